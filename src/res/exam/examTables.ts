import { Dimensions } from 'react-native';
import { setRemUnit } from '../rem';
import { PADDING_KEYS_TO_200, TEXT_KEYS_TO_40 } from '../designKeys';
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

export const sizeText = scaleKeys([...TEXT_KEYS_TO_40, 'h52', 'h60', 'h75', 'h84'] as const, rule);

export const paddding = scaleKeys(PADDING_KEYS_TO_200, rule);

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
