import type { ComponentType } from 'react';

export type WarmupProps = { load: () => Promise<ComponentType[]> };

/** Phones run precompiled bytecode: nothing to warm up (the web build has its own). */
export function Warmup(_props: WarmupProps) {
  return null;
}
