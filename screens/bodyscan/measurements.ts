export type Measurement = {
  readonly title: string;
  /** A clarifying line, or "" when the measurement has none. */
  readonly subheading: string;
  /** In inches, as written: whole, decimal or with a "¼"; the result screen converts it for "cm". */
  readonly value: string;
};

const measurement = (title: string, subheading: string, value: string): Measurement =>
  Object.freeze({ title, subheading, value });

/** The body measurements the scan result shows, in order. */
export const DATA: readonly Measurement[] = Object.freeze([
  measurement('Head', '', '23¼'),
  measurement('Neck', 'Round', '14'),
  measurement('Upper body length', 'Neckline to below buttock line', '16.5'),
  measurement('Upper body length', 'Neckline to the knee', '32¼'),
  measurement('Full body length', 'Neckline to the angle', '45¼'),
  measurement('Chest', '', '24¼'),
  measurement('Abdoment', '', '38.7'),
  measurement('Long Sleeve', 'Arm whole to the wrist', '12¼'),
  measurement('Shoulder', 'Shoulder to shoulder', '16¼'),
  measurement('Short Sleeve', 'Arm whole to the elbow', '17¼'),
  measurement('Round Sleeves', 'Elbow area or wrist area', '17¼'),
  measurement('Cufflink', 'Wrist hole', '7¼'),
  measurement('Arm Hole', 'Round', '5¼'),
  measurement('Waist', '', '5¼'),
  measurement('Hip', '', '38¼'),
  measurement('Leg Hole', 'Leg opening', '12¼'),
]);
