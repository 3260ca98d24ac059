import { Component } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  TouchableOpacity,
  type NativeEventSubscription,
} from 'react-native';
import { fontColor, styleIndicatorDialog } from './indicatorDialogStyles';
import { labelFor, passiveSurface, widgetLabels } from '../accessibility';

export interface IndicatorDialogProps {
  visible?: boolean;
  onChangeVisible?: (visible: boolean) => void;
  /** 1 lets the user dismiss the dialog; any other value does not. */
  status?: number;
  colorIndicator?: string;
}

const DISMISSIBLE = 1;

/**
 * A dimmed overlay with a spinner. While it is in the tree it owns the back button: a back
 * press dismisses it when that is allowed and does nothing else in any case.
 */
export class IndicatorDialog extends Component<IndicatorDialogProps> {
  private readonly indicatorPosition = new Animated.Value(0);

  private backHandler: NativeEventSubscription | undefined;

  componentDidMount() {
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
      this.dismiss();
      return true;
    });
  }

  componentWillUnmount() {
    this.dismiss();
    this.backHandler?.remove();
  }

  private dismiss = () => {
    if (this.props.status === DISMISSIBLE) this.props.onChangeVisible?.(false);
  };

  render() {
    if (this.props.visible !== true) return null;
    const dismissible = this.props.status === DISMISSIBLE;
    return (
      <TouchableOpacity
        testID="indicator-dialog"
        {...passiveSurface}
        style={styleIndicatorDialog.body}
        activeOpacity={dismissible ? 0.5 : 1}
        onPress={this.dismiss}
      >
        <Animated.View
          style={[styleIndicatorDialog.content, { marginTop: this.indicatorPosition }]}
        >
          <ActivityIndicator
            accessibilityLabel={labelFor(widgetLabels.loading)}
            size="large"
            color={this.props.colorIndicator || fontColor.indicatorColor}
          />
        </Animated.View>
      </TouchableOpacity>
    );
  }
}
