/*
 * Mounts the player over a spied `play`, so each test decides whether the browser lets playback
 * start. DOM events are then triggered by hand to check the button and the events emitted.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import VideoPlayer from './VideoPlayer.vue'

const play = vi.spyOn(HTMLMediaElement.prototype, 'play')
afterEach(() => play.mockReset())

describe('video player', () => {
  it('starts by itself as it is drawn, muted where the browser refuses sound without a tap', async () => {
    // The first call is refused as a browser refuses sound without a tap, the second succeeds: two
    // calls and a muted element show the retry.
    play.mockRejectedValueOnce(new DOMException('a tap first', 'NotAllowedError')).mockResolvedValue(undefined)
    const wrapper = mount(VideoPlayer, { props: { src: 'https://v.example/a.webm' } })
    await flushPromises()
    expect(play).toHaveBeenCalledTimes(2)
    expect(wrapper.get('video').element.muted).toBe(true)
  })

  it('shows the play button while paused, and hands its events on with the player', async () => {
    play.mockResolvedValue(undefined)
    const wrapper = mount(VideoPlayer, { props: { src: 'https://v.example/a.webm', timeline: false } })
    expect(wrapper.classes()).toContain('no-progress')
    const video = wrapper.get('video')
    await video.trigger('play')
    expect(wrapper.find('[aria-label="播放"]').exists()).toBe(false)
    await video.trigger('pause')
    await wrapper.get('[aria-label="播放"]').trigger('click')
    // One call comes from mounting and one from the button; the triggered `play` event only tells
    // the component a state and calls nothing.
    expect(play).toHaveBeenCalledTimes(2)
    await video.trigger('timeupdate')
    await video.trigger('ended')
    expect(wrapper.emitted('timeupdate')).toEqual([[video.element]])
    expect(wrapper.emitted('ended')).toHaveLength(1)
  })
})
