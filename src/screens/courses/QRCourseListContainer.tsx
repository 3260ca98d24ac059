import { connect } from 'react-redux';
import type { RootState } from '../../app/createAppStore';
import { getQRCourseAction } from '../../state/actions/qrCourseActions';
import { QRCourseList } from './QRCourseList';

const mapStateToProps = (state: RootState) => ({
  fetching: state.getQRCourseListReducers.fetching,
  data: state.getQRCourseListReducers.data,
  message: state.getQRCourseListReducers.message,
});

/** The check-in list on the store: the slice's last page and the page request. */
export const QRCourseListContainer = connect(mapStateToProps, { getQRCourseAction })(QRCourseList);
