/*
 * Draws one product as a bordered table of two columns under its picture, with the rows supplied
 * by `getListInfo`. A row's value decides its cell: empty text leaves it blank, a link becomes
 * pressable, and anything else is prepared by `handleTextHTML` and drawn as HTML. The sheet serves
 * both in place and inside the modal, and the presence of `onChangeVisibleModal` tells the two
 * apart when a link is opened.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StoreProduct } from '../../api/apiStoreZul';
import { LazyIcon } from '../../components/media/LazyIcon';
import { HtmlText } from '../../platform/HtmlText';
import { baseSizes } from '../../res/baseSizes';
import { defaultImage } from '../../res/defaultImage';
import { handleTextHTML } from '../../utils/handleTextHTML';
import { getListInfo, type ProductRow, type StoreLanguage } from './productSheet';

export interface ItemStoreProps {
  itemSelected: StoreProduct;
  languageApp: StoreLanguage;
  /** Given in the modal only: sets the modal's visibility. */
  onChangeVisibleModal?: (visible: boolean) => void;
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * The label's share of the row; the value cell takes the rest, so 0.35 gives 35% and 65% and the
 * row stays full when this changes.
 */
const LABEL_WIDTH = 0.35;
/**
 * Measured once as the module loads, so a later rotation or resize does not change it. A window
 * 400 wide gives a height of 240.
 */
const PICTURE_HEIGHT = Dimensions.get('window').width * 0.6;

/** A product's data sheet: its picture, then its 18 rows of label and value. */
export function ItemStore({
  itemSelected,
  languageApp,
  onChangeVisibleModal,
  navigation,
}: ItemStoreProps) {
  const open = (address: string) => {
    // A link opened from the modal closes it; the web view's back arrow opens it again.
    if (onChangeVisibleModal) {
      onChangeVisibleModal(false);
      // The setter travels as a route parameter because the web view is a separate screen and has
      // no other tie to the modal it must reopen.
      navigation.navigate('WebViewItemStore', { UrlItemStore: address, onChangeVisibleModal });
    } else {
      navigation.navigate('WebViewItemStore', { UrlItemStore: address });
    }
  };

  // `index` counts from 1 here, so a link's test ID carries the same number as its row: the 18th
  // row holds `product-link-18`.
  const value = (row: ProductRow, index: number) => {
    // Tested before the link case, so a link row without an address gives no empty pressable. The
    // bordered cell itself is still drawn by the caller.
    if (row.value === '') return null;
    if (row.link) {
      return (
        <Pressable
          onPress={() => open(row.value)}
          testID={`product-link-${index}`}
          accessibilityRole="link"
          accessibilityLabel={`${row.label}: ${row.value}`}
        >
          <Text style={styles.link}>{row.value}</Text>
        </Pressable>
      );
    }
    return <HtmlText html={handleTextHTML(row.value)} baseStyle={styles.value} />;
  };

  // The picture field is checked at run time, so a value that is not text never reaches the image
  // as its address.
  const picture = typeof itemSelected.Image === 'string' ? itemSelected.Image : undefined;
  return (
    <ScrollView testID="product-sheet">
      <LazyIcon source={{ uri: picture }} placeholderColor={defaultImage} style={styles.picture} />
      {getListInfo(itemSelected, languageApp).map((row, index) => (
        <View key={row.label} style={styles.line} testID={`product-row-${index + 1}`}>
          <View style={[styles.cell, styles.labelCell]}>
            <Text style={styles.label}>{row.label}</Text>
          </View>
          <View style={[styles.cell, styles.valueCell]}>{value(row, index + 1)}</View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Rows rely on the default stretch alignment: both cells grow to the taller one, which keeps their
 * borders in line when a value wraps.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT, resizeMode: 'contain' },
  line: { flexDirection: 'row' },
  cell: {
    borderWidth: 0.5,
    borderColor: '#BFBFBF',
    padding: baseSizes.s10,
    justifyContent: 'center',
  },
  labelCell: { width: `${LABEL_WIDTH * 100}%` },
  valueCell: { width: `${(1 - LABEL_WIDTH) * 100}%` },
  label: { fontSize: 14, fontWeight: 'bold', color: '#262626' },
  value: { fontSize: 14, color: '#262626' },
  link: { fontSize: 14, color: '#04f', textDecorationLine: 'underline' },
});
