export { WebFrame, type WebFrameProps } from './WebFrame';
export { frameAddress } from './frameAddress';
