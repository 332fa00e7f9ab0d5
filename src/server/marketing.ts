// The marketing module ("mall/marketing/…"): the WeChat authorisation of both sign-ins.
import type { LoginResult } from './partner'
import { postWithQuery } from './request'

/** The fields of the WeChat authorisation (snake case, as this module of the server writes them). */
export interface WechatAuthRequest {
  /** The sign-in code of the platform's WeChat login. */
  token: string
  /** 5 = the mall's sign-in and its profile step; 1 = the in-app authorise page. */
  type?: number
  /** A product share code, or the empty text. */
  shareCode?: string
  /** Sent by the in-app authorise page only. */
  appId?: string
  /** The uploaded avatar's address. */
  head_pic?: string
  nick_name?: string
  /** The key of a 156009 answer (a WeChat user the platform does not know yet), from its `message`. */
  keyCode?: string
}

export const authWechat = postWithQuery<LoginResult, WechatAuthRequest>('mall/marketing/auth/wechat')
