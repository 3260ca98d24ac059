// Key lists that several scaled tables share. Each key names its design value (h28 is 28),
// so a table is its key list passed through its module's scale rule.

/** h10 to h40 in steps of 2: the text sizes of the main and the exam theme. */
export const TEXT_KEYS_TO_40 = [
  'h10',
  'h12',
  'h14',
  'h16',
  'h18',
  'h20',
  'h22',
  'h24',
  'h26',
  'h28',
  'h30',
  'h32',
  'h34',
  'h36',
  'h38',
  'h40',
] as const;

/** The h keys of `Sizes` and `SizesFill`: h10 to h48 in steps of 2, then five large sizes. */
export const SIZE_H_KEYS = [
  ...TEXT_KEYS_TO_40,
  'h42',
  'h44',
  'h46',
  'h48',
  'h52',
  'h65',
  'h80',
  'h90',
  'h100',
] as const;

/** The s keys up to s160 that `Sizes` and `SizesFill` share; past it their lists differ. */
export const SIZE_S_KEYS_TO_160 = [
  's2',
  's5',
  's7',
  's10',
  's15',
  's20',
  's25',
  's30',
  's35',
  's40',
  's45',
  's50',
  's55',
  's60',
  's70',
  's75',
  's80',
  's90',
  's100',
  's120',
  's140',
  's160',
] as const;

/** padding02 (2) to padding200: all of the exam theme's lengths, the start of the main one's. */
export const PADDING_KEYS_TO_200 = [
  'padding02',
  'padding5',
  'padding7',
  'padding10',
  'padding15',
  'padding20',
  'padding25',
  'padding30',
  'padding35',
  'padding40',
  'padding45',
  'padding50',
  'padding55',
  'padding60',
  'padding70',
  'padding75',
  'padding80',
  'padding90',
  'padding100',
  'padding140',
  'padding160',
  'padding200',
] as const;
