import { createContext } from 'react';

/**
 * True inside the copies of screens the browser draws out of sight to compile their code ahead of
 * use (`navigation/Warmup.web.tsx`). A copy draws like the real screen but must leave alone what
 * it shares with the screens on show, such as the pages' row position.
 */
export const Rehearsal = createContext(false);
