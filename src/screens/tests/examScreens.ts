// The exam screens come in one download, the first time a route of theirs is shown: they share
// their lists, cards and headers, which would otherwise be part of every first load.
export { CompleteTestContainer } from './CompleteTestContainer';
export { CourseCertificationContainer } from './CourseCertificationContainer';
export { DoTest } from './DoTest';
export { ExaminationCertificationContainer } from './ExaminationCertificationContainer';
export { InfoResultTestContainer } from './InfoResultTestContainer';
export { MyTest } from './MyTest';
export { ResultTest } from './ResultTest';
export { Test } from './Test';
export { Testing } from './Testing';
