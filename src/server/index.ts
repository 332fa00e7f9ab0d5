// The server layer in one import: pages and test mocks use `@/server`.
export * from './address'
export * from './cart'
export * from './common'
export * from './decoration'
export * from './dict'
export * from './finance'
export * from './marketing'
export * from './message'
export * from './order'
export * from './partner'
export * from './payment'
export * from './product'
export { NETWORK_ERROR_TEXT, type ResponseEnvelope, request, uploadFile } from './request'
export * from './team'

// Calls sent before their page's code has loaded.
export { earlyCalls } from './early'
