import { createIcon } from './createIcon';
import { maleSidePng } from './poses/maleSide';

// The 1920 × 1080 picture is scaled to the full height and centred, so the middle of it shows.
const xml = `<svg width="306" height="600" viewBox="0 0 306 600" fill="none" xmlns="http://www.w3.org/2000/svg">
<rect width="306" height="600" fill="url(#maleSide-pattern)"/>
<defs>
<pattern id="maleSide-pattern" patternContentUnits="objectBoundingBox" width="1" height="1">
<image width="1920" height="1080" transform="matrix(0.00181554 0 0 0.000925926 -1.24292 0)" href="data:image/png;base64,${maleSidePng}"/>
</pattern>
</defs>
</svg>`;

export const MaleSide = createIcon<'width' | 'height'>('MaleSide', xml, {
  width: 300,
  height: 600,
});
