import { Component, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { logger } from '../../utils/logger';
import { MyModal } from './MyModal';

/** The one alert a screen built on `BaseComponent` keeps and draws. */
export interface AlertOptions {
  icon?: ImageSourcePropType;
  title?: string;
  des?: string;
  btnRightColor?: string;
  btnRightText?: string;
  onTouchRight?: () => void;
  onClose?: () => void;
}

export interface BaseComponentState {
  alert: AlertOptions | null;
}

/**
 * The base of screens that own one alert. Subclasses draw `renderAlert()` inside their own
 * drawing; a new `showAlert` replaces the pending alert.
 */
export class BaseComponent<
  P = object,
  S extends BaseComponentState = BaseComponentState,
> extends Component<P, S> {
  constructor(props: P) {
    super(props);
    // Subclasses extend this state with fields of their own.
    this.state = { alert: null } as S;
  }

  showAlert(alert: AlertOptions): void {
    this.setState({ alert } as Pick<S, 'alert'>);
  }

  /**
   * Clears the pending alert. A modal's closing passes the alert it began to close with: an
   * alert shown since then (a modal first drawn closed reports a closing 100 ms later) stays.
   */
  hideAlert(closing?: AlertOptions | null): void {
    this.setState((state) =>
      closing !== undefined && state.alert !== closing
        ? null
        : ({ alert: null } as Pick<S, 'alert'>),
    );
  }

  renderAlert(alert?: AlertOptions | null): ReactNode {
    const options = alert ?? this.state.alert;
    logger.info('alert', options);
    return (
      <MyModal
        key="2"
        show={!!options}
        type="alert"
        alertIcon={options?.icon}
        title={options?.title}
        message={options?.des}
        btnRightColor={options?.btnRightColor}
        btnRightText={options?.btnRightText}
        onTouchRight={() => {
          options?.onTouchRight?.();
          this.hideAlert();
        }}
        onClose={() => {
          options?.onClose?.();
          this.hideAlert(options ?? null);
        }}
      />
    );
  }

  render(): ReactNode {
    return null;
  }
}
