/*
 * Searches the product catalogue as the user types and shows the outcome as a spinner, a not-found
 * message, one product's sheet or a list of rows. Each change of text goes through onChangeText to
 * getDataProduct, which numbers its request and writes the answer to state only if no newer
 * request has started. renderResults then picks one of the four views from that state. Pressing a
 * row stores the product and opens a modal with the same ItemStore sheet that a single match shows
 * in place. The request counter and the unmount flag are plain fields, because changing them must
 * not cause a render.
 */
import FontAwesome from '../../res/FontAwesome';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Component, memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { getProductInfoApi, type StoreProduct } from '../../api/apiStoreZul';
import { labelFor, widgetLabels } from '../../components/accessibility';
import { baseSizes } from '../../res/baseSizes';
import { ItemStore } from './ItemStore';
import { storeTexts, type StoreLanguage } from './productSheet';

export interface StoreZULProps {
  languageApp: StoreLanguage;
  navigation: StackNavigationProp<ParamListBase>;
}

interface StoreZULState {
  textInput: string;
  loading: boolean;
  data: StoreProduct[];
  error: string | null;
  modalVisible: boolean;
  itemSelected: StoreProduct | null;
}

/**
 * The SKU serves as the key when it is text or a number, else the position does: SKU 1203 gives
 * "1203", and a product without one at index 4 gives "product-4". FlatList and the row's testID
 * both use this, so they agree.
 */
const keyOf = (product: StoreProduct, index: number) =>
  typeof product.SKU === 'string' || typeof product.SKU === 'number'
    ? String(product.SKU)
    : `product-${index}`;

/**
 * Null, undefined and objects become empty text, so a row never prints "null"; the number 0 still
 * shows as "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface ProductRowProps {
  product: StoreProduct;
  language: StoreLanguage;
  rowKey: string;
  onPress(product: StoreProduct): void;
}

/**
 * Being memoised, a row renders again only when one of its props changes. That depends on onPress
 * keeping its identity between renders, and it is why the language comes in as a prop: a new
 * language then redraws the row.
 */
const ProductRow = memo(function ProductRow({
  product,
  language,
  rowKey,
  onPress,
}: ProductRowProps) {
  const sku = `${storeTexts.sku(language)}${shown(product.SKU)}`;
  const name = `${storeTexts.name(language)}${shown(product.Name)}`;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(product)}
      testID={`product-${rowKey}`}
      accessibilityRole="button"
      accessibilityLabel={`${sku}, ${name}`}
    >
      <Text style={styles.rowText}>{sku}</Text>
      <Text style={styles.rowText}>{name}</Text>
    </Pressable>
  );
});

/** The product look-up: a search box and what the retail client's catalogue finds. */
export class StoreZUL extends Component<StoreZULProps, StoreZULState> {
  state: StoreZULState = {
    textInput: '',
    loading: false,
    data: [],
    error: null,
    modalVisible: false,
    itemSelected: null,
  };

  // Look-ups of successive texts overlap: only the answer to the latest one is taken, so
  // the results always belong to the text in the box.
  private lookups = 0;

  /**
   * Set once and never reset; code that may run after the screen is gone checks it before calling
   * setState.
   */
  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * The box keeps the text exactly as typed, while the look-up gets it trimmed: " car " is
   * searched as "car". Blank text starts no request.
   */
  onChangeText = (text: string) => {
    this.setState({ textInput: text });
    const wanted = text.trim();
    if (wanted !== '') void this.getDataProduct(wanted);
  };

  /** One look-up of the catalogue's first page: nothing here asks for a later one. */
  async getDataProduct(text: string): Promise<void> {
    // Read before the wait, so a not-found message is in the language that was current when the
    // look-up began.
    const language = this.props.languageApp;
    // Typing "a" and then "ab" numbers the look-ups 1 and 2. When the answer to 1 arrives the
    // counter already stands at 2, so that answer is dropped, whichever of the two comes back
    // first.
    const lookup = ++this.lookups;
    // The old error is cleared here, but data keeps the previous products until a successful
    // answer replaces them.
    this.setState({ loading: true, error: null });
    const answer = await getProductInfoApi(text, 1);
    // This check has to come after the await, since both values can change during it. A dropped
    // answer leaves loading set, because the newer look-up is the one that will clear it.
    if (this.unmounted || lookup !== this.lookups) return;
    if (answer.found) this.setState({ data: answer.products, loading: false });
    else this.setState({ error: storeTexts.notFound(language), loading: false });
  }

  /**
   * Also handed to the sheet inside the modal so that it can close its own window. Only visibility
   * changes here; itemSelected keeps the last product.
   */
  onChangeVisibleModal = (visible: boolean) => {
    if (!this.unmounted) this.setState({ modalVisible: visible });
  };

  /**
   * Product and visibility are set in one update, so the modal never opens with the previously
   * chosen product. As an arrow field it stays the same function for the component's life, which
   * the memoised rows need.
   */
  private select = (product: StoreProduct) =>
    this.setState({ itemSelected: product, modalVisible: true });

  private renderRow = ({ item, index }: { item: StoreProduct; index: number }) => (
    <ProductRow
      product={item}
      language={this.props.languageApp}
      rowKey={keyOf(item, index)}
      onPress={this.select}
    />
  );

  /**
   * The order of the checks matters: data can still hold earlier products while a look-up runs or
   * after one fails, so loading and error must be tested before it.
   */
  private renderResults() {
    const { loading, error, data } = this.state;
    const { languageApp, navigation } = this.props;
    if (loading) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator
            size="large"
            color="#0491ce"
            accessibilityLabel={labelFor(widgetLabels.loading, languageApp)}
          />
        </View>
      );
    }
    if (error !== null) {
      return (
        <View style={styles.centred} testID="store-not-found">
          <FontAwesome name="file" size={baseSizes.s160} color="silver" />
          <Text style={styles.message}>{error}</Text>
        </View>
      );
    }
    // A single match needs no choosing, so its sheet replaces the list. It stands outside the
    // modal and therefore gets no onChangeVisibleModal.
    if (data.length === 1) {
      return <ItemStore itemSelected={data[0]} languageApp={languageApp} navigation={navigation} />;
    }
    // Reached with no products, as before the first search, or with two or more. A language change
    // alters neither data nor renderRow, so extraData is what makes the list draw its rows again.
    return (
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={this.renderRow}
        extraData={languageApp}
        testID="store-results"
      />
    );
  }

  private renderModal() {
    const { modalVisible, itemSelected } = this.state;
    const { languageApp, navigation } = this.props;
    // Shared by the close button and onRequestClose, which Android calls for the back button.
    const close = () => this.onChangeVisibleModal(false);
    return (
      <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={close}>
        <View style={styles.modalLayer}>
          <View style={styles.modalPanel} testID="store-modal">
            <View style={styles.modalTop}>
              <Pressable
                onPress={close}
                testID="store-modal-close"
                accessibilityRole="button"
                accessibilityLabel={storeTexts.close(languageApp)}
                style={styles.close}
              >
                <FontAwesome name="close" size={baseSizes.s45} color="#262626" />
              </Pressable>
              <Text style={styles.modalTitle}>{storeTexts.modalTitle(languageApp)}</Text>
            </View>
            {itemSelected ? (
              <ItemStore
                itemSelected={itemSelected}
                languageApp={languageApp}
                onChangeVisibleModal={this.onChangeVisibleModal}
                navigation={navigation}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    );
  }

  render() {
    const { languageApp } = this.props;
    const placeholder = storeTexts.placeholder(languageApp);
    return (
      <View style={styles.screen} testID="store-screen">
        <View style={styles.search}>
          <TextInput
            style={styles.input}
            value={this.state.textInput}
            onChangeText={this.onChangeText}
            placeholder={placeholder}
            placeholderTextColor="#767676"
            accessibilityLabel={placeholder}
            testID="store-search"
          />
          <FontAwesome name="search" size={baseSizes.s40} color="#767676" />
        </View>
        <View style={styles.results}>{this.renderResults()}</View>
        {this.renderModal()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: baseSizes.s25,
    paddingHorizontal: baseSizes.s20,
    borderWidth: 1,
    borderColor: '#BFBFBF',
    borderRadius: baseSizes.s10,
  },
  input: { flex: 1, height: baseSizes.s90, fontSize: 15, color: '#262626' },
  results: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 15, color: '#595959', marginTop: baseSizes.s20, textAlign: 'center' },
  row: {
    paddingVertical: baseSizes.s20,
    paddingHorizontal: baseSizes.s30,
    borderBottomWidth: 0.5,
    borderBottomColor: '#BFBFBF',
  },
  rowText: { fontSize: 15, color: '#262626' },
  modalLayer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalPanel: { width: '95%', height: '85%', backgroundColor: '#FFFFFF', borderRadius: 8 },
  modalTop: { flexDirection: 'row', alignItems: 'center', padding: baseSizes.s20 },
  close: { padding: baseSizes.s10 },
  modalTitle: { flex: 1, fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#262626' },
});
