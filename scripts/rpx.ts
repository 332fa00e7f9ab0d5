import { rpx } from '../src/platform/rpx.ts'

// Style blocks write rpx as the layout gives it; the same helper as inline styles converts them.
export function rpxToCalc() {
  return {
    postcssPlugin: 'rpx-to-calc',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('rpx')) decl.value = rpx(decl.value)
    },
  }
}
rpxToCalc.postcss = true
