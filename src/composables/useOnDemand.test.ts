/*
 * Mounts a host that renders a bare span until the part is wanted, then flips a ref to check when
 * the loader runs and what stays rendered.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useOnDemand } from './useOnDemand'

const Part = defineComponent({ props: { open: Boolean }, setup: (props) => () => h('p', props.open ? 'open' : 'closed') })

describe('useOnDemand', () => {
  it('loads the part the first time it is shown, and keeps it once closed', async () => {
    const load = vi.fn(() => Promise.resolve(Part))
    const open = ref(false)
    const wrapper = mount(
      defineComponent({
        setup() {
          const part = useOnDemand(load, () => open.value)
          return () => (part.wanted.value ? h(part.component, { open: open.value }) : h('span'))
        },
      }),
    )
    await flushPromises()
    expect(load).not.toHaveBeenCalled()
    open.value = true
    await flushPromises()
    expect(wrapper.text()).toBe('open')
    // Closing changes just the prop: `wanted` stays true, so the part is still rendered and says
    // 'closed' rather than giving way to the span.
    open.value = false
    await flushPromises()
    expect(wrapper.text()).toBe('closed')
    expect(load).toHaveBeenCalledOnce()
  })
})
