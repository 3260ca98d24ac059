// The heights of the overview lists' cards on a window of the middle height class (between
// 700 and 950 points): iOS and the browser draw the cards lower than Android.
export const middleCardHeights = { course: 130, exam: 170 };
