/*
 * Joins the exam tab to the store and passes everything it receives, state, bound actions and
 * navigation, on to SegmentedTabTest. The language is copied to the route once after mounting and
 * again when the store's value changes.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import {
  getGeneralNotification,
  updateGeneralNotificationAction,
} from '../../state/actions/notificationActions';
import type { ExamListNavigation } from './examListRules';
import { SegmentedTabTest } from './SegmentedTabTest';

const mapStateToProps = (state: RootState) => ({
  languageApp: state.changeLanguageReducers.languageApp,
  generalNotificationData: state.generalNotificationReducers.generalNotificationData,
});

const mapDispatchToProps = { getGeneralNotification, updateGeneralNotificationAction };

type TestProps = ReturnType<typeof mapStateToProps> &
  typeof mapDispatchToProps & { navigation: ExamListNavigation };

/** The exam tab. It keeps the app's language in its route parameters. */
class TestScreen extends Component<TestProps> {
  componentDidMount(): void {
    this.keepLanguage();
  }

  componentDidUpdate(previous: TestProps): void {
    // Writing parameters updates the screen again, so without this comparison each update could
    // set off the next.
    if (previous.languageApp !== this.props.languageApp) this.keepLanguage();
  }

  private keepLanguage(): void {
    const { languageApp, navigation } = this.props;
    // While the store has no language, the parameters stay as they are rather than receiving null.
    if (languageApp !== null && languageApp !== undefined) navigation.setParams({ languageApp });
  }

  render() {
    return <SegmentedTabTest {...this.props} />;
  }
}

export const Test = connect(mapStateToProps, mapDispatchToProps)(TestScreen);
