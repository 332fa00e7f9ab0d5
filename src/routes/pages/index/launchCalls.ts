// The partner home's banner call as the request layer writes it (firstCalls.ts sends it through the server wrapper).
// The launch script in index.html sends it as soon as it sees a stored session, before the bundle has arrived, for the
// first banner is the largest thing on the home's screen; launchCalls.test.ts keeps the two the same. No imports: the
// build reads this file.

export interface LaunchCall {
  method: 'GET' | 'POST'
  /** The address below the API host, query included. */
  path: string
  /** The JSON body of a POST. */
  body?: string
}

export const bannersLaunchCall: LaunchCall = { method: 'GET', path: 'mall/banner/query?type=1' }
