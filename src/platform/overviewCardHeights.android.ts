// Android draws the overview lists' cards of the middle height class taller than iOS.
export const middleCardHeights = { course: 200, exam: 200 };
