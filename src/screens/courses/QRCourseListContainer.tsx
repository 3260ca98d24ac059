import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { checkInQRCodeAction, getQRCourseAction } from '../../state/actions/qrCourseActions';
import { QRCourseList } from './QRCourseList';

const mapStateToProps = (state: RootState) => ({
  fetching: state.getQRCourseListReducers.fetching,
  data: state.getQRCourseListReducers.data,
  message: state.getQRCourseListReducers.message,
  checkIn: state.getQRCourseListReducers.checkIn,
});

/** The check-in list on the store: the slice's last page, the page request and the check-in. */
export const QRCourseListContainer = connect(mapStateToProps, {
  getQRCourseAction,
  checkInQRCodeAction,
})(QRCourseList);
