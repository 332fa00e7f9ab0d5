import { showModal } from '@/platform'
import { querySignStatus, updateBossInfo } from '@/server'
import { openMiniProgram } from './miniProgram'
import { type SignIdentity, signStepOf } from './signStatus'

export const CONTRACT_PATH = '/user/contract/index'

/**
 * The online signing step of the identity and contract pages, by the current sign state. `afterIdentity`
 * gets the signing page address of an accepted identity and answers the mini-program path to open.
 */
export async function signOnline(form: SignIdentity, afterIdentity: (address: string) => string): Promise<void> {
  const answer = await querySignStatus()
  switch (signStepOf(answer.data)) {
    case 'identity': {
      const sent = await updateBossInfo({ ...form })
      if (sent.code === 200) await openMiniProgram(afterIdentity(sent.data))
      return
    }
    case 'contract':
      return openMiniProgram(CONTRACT_PATH)
    case 'underway':
      await showModal({ title: '签约提示', content: '正在签约中，请勿重复签约', showCancel: false })
      return
    case 'none':
      return
  }
}
