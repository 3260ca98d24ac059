export { courseStr } from './courseStr';
export { forgetPassStr } from './forgetPassStr';
export { loginStr } from './loginStr';
export { wellcomStr } from './wellcomStr';
