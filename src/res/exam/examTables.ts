import { Dimensions } from 'react-native';
import { setRemUnit } from '../rem';
import { scaleKeys, scaleValues } from '../scale';

// The exam rule: N × (window width ÷ 692), without the main theme's factor 1.1. The width is
// read once, at load. The exam screens' rem sheet is built from this module, so the rem unit
// is declared here again (the same value as the entry's) before any of them is built.
const width = Dimensions.get('window').width;
const rule = (n: number): number => n * (width / 692);
setRemUnit(width / 380);

export const colorTest = {
  colorButtonPrimary: '#FF5F52',
  colorTextDefault: '#335272',
  colorTextOpacity: '#95a4b4',
  colorTextIconOrange: '#f07025',
  colorTextWhite: 'white',
  colorTextBlack: 'black',
  colorIconTab: '#ced2d9',
  colorButton: '#0491ce',
  colorNotification: '#11ae4a',
  colorBackground: '#f4f8fb',
  colorBackgroundWhite: 'white',
  colorBackgroundGray: '#e2e2e2',
  colorStateSuccess: '#ffca3b',
  colorStateNotiWarning: '#EB6B6B',
  colorBorder: '#e2e2e2',
  colorBorderGrayOpacity: '#95a4b4',
  colorTextBonus: '#1C7BD4',
  colorButtonApp: '#1C7BD4',
};

export const sizeText = scaleKeys(
  [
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
    'h52',
    'h60',
    'h75',
    'h84',
  ] as const,
  rule,
);

export const paddding = scaleKeys(
  [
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
  ] as const,
  rule,
);

export const size = scaleValues(
  {
    sizeMiniIcon: 20,
    sizeIcon: 25,
    sizeBigIcon: 35,
    sizeStar: 10,
    sizeSearch: 25,
    sizeInputNote: 35,
    sizeTitleView: 50,
    sizeIconBack: 40,
    sizeStarCourse: 30,
    sizeButtonRegister: 100,
    sizeLogoLogin: 120,
    sizeThumnailLogin: 340,
    sizeThumnailWellcom: 440,
    sizePointWellcom: 15,
    sizeBadge: 20,
    sizeIconBadge: 40,
    heightProcces: 18,
    sizeTitleWellcom: 140,
    sizeTitleMycourse: 220,
    heightLine: 2,
    sizeLoading: 90,
    widthRecom: 320,
    heightRecom: 80,
  },
  rule,
);
