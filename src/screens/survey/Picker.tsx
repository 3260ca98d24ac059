/*
 * Shows a one-choice drop-down: a field that opens a modal sheet of options, and a report to the
 * parent when one is pressed. The selection lives here, so the parent learns of it through
 * onChangeValue and has no prop to set or clear it. Pressing the field opens the sheet or, with
 * nothing to offer, raises an alert; pressing a row stores the option, closes the sheet and then
 * calls the parent. The backdrop and the system's back request close the sheet and leave the
 * selection alone.
 */
import FontAwesome from '../../res/FontAwesome';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  Text,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { checkedState, passiveSurface } from '../../components/accessibility';
import { showAlert } from '../../platform/alerts';
import { baseSizes } from '../../res/baseSizes';
import { arrayIsEmpty } from '../../utils/valueUtils';
import { HIGHLIGHT, widgetStyles as styles } from './surveyStyles';
import { labelOf, optionList, type SurveyOption } from './surveyTypes';

export interface PickerProps {
  data: unknown;
  onChangeValue(item: SurveyOption): void;
  title?: string;
  placeholder?: string;
  noDataMessage?: string;
  position?: 'flex-end' | 'center' | 'flex-start';
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  modalStyle?: StyleProp<ViewStyle>;
  /** What screen readers call the field, when the placeholder does not say it. */
  accessibilityLabel?: string;
  testID?: string;
}

const PICK = 'Vui lòng chọn';

/** A drop-down: the chosen option in a field, and a sheet of the options to choose from. */
export function Picker({
  data,
  onChangeValue,
  title = PICK,
  placeholder = PICK,
  noDataMessage = 'Không có dữ liệu',
  position = 'flex-end',
  height = '40%',
  style,
  modalStyle,
  accessibilityLabel,
  testID,
}: PickerProps) {
  const [isShowModal, setShowModal] = useState(false);
  const [selectedItem, setSelectedItem] = useState<SurveyOption | undefined>(undefined);
  const options = optionList(data);

  const pressField = () => {
    // Refused before the sheet opens, so the learner is not left facing an empty one. The second
    // test covers data that is not empty itself but yields no options from optionList.
    if (arrayIsEmpty(data) || options.length === 0) {
      showAlert('Thông báo', noDataMessage);
      return;
    }
    setShowModal((open) => !open);
  };

  // Picking the row that is already chosen keeps it and reports it again; unlike in RadioButton,
  // no press clears the choice.
  const choose = (option: SurveyOption) => {
    setSelectedItem(option);
    setShowModal(false);
    onChangeValue(option);
  };

  const shown = selectedItem ? labelOf(selectedItem) : placeholder;
  // Joins name and choice: a label "Thiết bị" with "Máy tính bảng" picked is read as "Thiết bị:
  // Máy tính bảng". Empty parts are dropped first, so no stray colon remains before a pick is
  // made.
  const fieldName = [accessibilityLabel ?? title, selectedItem ? labelOf(selectedItem) : '']
    .filter(Boolean)
    .join(': ');
  return (
    <>
      <Pressable
        style={[styles.field, style]}
        onPress={pressField}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={fieldName || PICK}
      >
        <Text style={[styles.fieldText, !selectedItem && styles.placeholder]} numberOfLines={1}>
          {shown}
        </Text>
        <FontAwesome name="angle-down" size={baseSizes.s40} color="#767676" />
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={isShowModal}
        onRequestClose={() => setShowModal(false)}
      >
        <Pressable
          style={[styles.backdrop, { justifyContent: position }]}
          onPress={() => setShowModal(false)}
          testID={testID ? `${testID}-backdrop` : undefined}
          {...passiveSurface}
        >
          <Pressable style={[styles.sheet, { height }, modalStyle]} {...passiveSurface}>
            {title ? <Text style={styles.sheetTitle}>{title}</Text> : null}
            <ScrollView accessibilityRole="radiogroup">
              {options.map((option, index) => {
                // Matched by reference: a row is marked only while optionList hands back the very
                // object that was picked, whereas the field keeps showing the held option's label
                // regardless.
                const chosen = selectedItem === option;
                return (
                  <Pressable
                    key={String(option.id ?? index)}
                    style={styles.sheetRow}
                    onPress={() => choose(option)}
                    testID={testID ? `${testID}-option-${String(option.id ?? index)}` : undefined}
                    accessibilityRole="radio"
                    accessibilityLabel={labelOf(option)}
                    {...checkedState(chosen)}
                  >
                    <Text style={[styles.sheetText, chosen && styles.sheetChosen]}>
                      {labelOf(option)}
                    </Text>
                    {chosen ? (
                      <FontAwesome name="check-circle" size={baseSizes.s40} color={HIGHLIGHT} />
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}
