/** The colours of the overview screens. */
export const fontColorHomeStyle = {
  colorTextDefault: '#335272',
  colorTextOpacity: '#95a4b4',
  colorTextIconOrange: '#f07025',
  colorTextWhite: 'white',
  colorIconTab: '#ced2d9',
  colorButton: '#0491ce',
  colorNotification: '#11ae4a',
  colorBackground: '#f7f7f7',
  colorBackgroundWhite: 'white',
  colorBackgroundGray: '#e2e2e2',
  colorStateSuccess: '#ffca3b',
  colorStateNotiWarning: '#EB6B6B',
  colorBorder: '#e2e2e2',
  colorTextBonus: '#1C7BD4',
} as const;
