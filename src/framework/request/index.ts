export * from './request';
export { sendRequest } from './sendRequest';
