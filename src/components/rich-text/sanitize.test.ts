// @vitest-environment jsdom
// DOMPurify gives wrong answers under happy-dom; sanitising is only judged in a real DOM.
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import RichText from './rich-text.vue'
import { sanitizeHtml } from './sanitize'

/**
 * Sanitises and parses the result into a detached element, so the tests query the DOM a browser
 * would build instead of comparing strings.
 */
function parse(html: string): HTMLElement {
  const host = document.createElement('div')
  host.innerHTML = sanitizeHtml(html)
  return host
}

describe('sanitizeHtml', () => {
  // The third column is a selector that must find nothing afterwards. Where it lists two, as in
  // "math, [onerror]", both the element and the handler on the image inside it must be gone.
  // Elements fall because they are not in `ALLOWED_TAGS`, class and id because they are not in
  // `ALLOWED_ATTR`.
  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', 'script'],
    ['an event handler on an image', '<img src="https://x.example/a.png" onerror="alert(1)">', '[onerror]'],
    ['an event handler in upper case', '<b ONMOUSEOVER="alert(1)">b</b>', '[onmouseover]'],
    ['an svg with onload', '<svg onload="alert(1)"><circle r="4"/></svg>', 'svg'],
    ['an iframe', '<iframe src="https://x.example"></iframe>', 'iframe'],
    ['an object', '<object data="https://x.example/a.swf"></object>', 'object'],
    ['an embed', '<embed src="https://x.example/a.swf">', 'embed'],
    ['a form with a button', '<form action="https://x.example"><button>go</button></form>', 'form, button'],
    ['a style element', '<style>body{display:none}</style><p>x</p>', 'style'],
    ['a link element', '<link rel="stylesheet" href="https://x.example/a.css">', 'link'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://x.example">', 'meta'],
    ['a base element', '<base href="https://x.example/">', 'base'],
    ['a math element', '<math><mtext><img src=x onerror=alert(1)></mtext></math>', 'math, [onerror]'],
    ['a template', '<template><img src=x onerror=alert(1)></template>', 'template, [onerror]'],
    ['a class that borrows app styles', '<div class="van-overlay">x</div>', '[class]'],
    ['an id', '<div id="app">x</div>', '[id]'],
    ['a data attribute', '<div data-test="x">x</div>', '[data-test]'],
  ])('drops %s', (_, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull()
  })

  // The relative path is the case that needs the hook: DOMPurify itself accepts such links, and
  // only the `WEB_ADDRESS` test removes them. In the second row the entity decodes to a tab inside
  // the scheme name.
  it.each([
    ['javascript:', '<a href="javascript:alert(1)">x</a>'],
    ['javascript: with entities and spaces', '<a href=" jav&#x09;ascript:alert(1)">x</a>'],
    ['data:', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
    ['vbscript:', '<a href="vbscript:msgbox(1)">x</a>'],
    ['a relative path into the app', '<a href="#/user/choose/index">x</a>'],
  ])('drops a link to %s and keeps its text', (_, html) => {
    const host = parse(html)
    // Were the anchor itself dropped, the optional chain would give undefined and fail here, so
    // this also proves that the element stays.
    expect(host.querySelector('a')?.hasAttribute('href')).toBe(false)
    expect(host.textContent).toBe('x')
  })

  // DOMPurify allows data: sources on images by default, so the first row rests on the hook's own
  // address test, as does the relative path.
  it.each([
    ['data:', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
    ['javascript:', '<img src="javascript:alert(1)">'],
    ['a relative path', '<img src="/static/a.png">'],
  ])('drops an image source of %s', (_, html) => {
    expect(parse(html).querySelector('img')?.hasAttribute('src')).toBe(false)
  })

  // The hook removes single declarations, by property name for position and z-index and by value
  // for `url(`. The red colour beside them must survive, which a removal of the whole attribute
  // would break. In the positioning row top and left may stay, as they do nothing without a
  // position.
  it.each([
    ['a background picture', 'background:url(https://x.example/track.png)', 'background'],
    ['fixed positioning over the app', 'position:fixed;top:0;left:0', 'position'],
    ['a stacking order', 'z-index:9999', 'z-index'],
  ])('drops %s from inline style and keeps the rest', (_, declaration, property) => {
    const span = parse(`<span style="color: red; ${declaration}">x</span>`).querySelector('span')
    expect(span?.style.getPropertyValue(property)).toBe('')
    expect(span?.style.color).toBe('red')
  })

  // The counterpart to the cases above: tightening the lists or the hook must not cost ordinary
  // formatting, tables, web images or links.
  it('keeps a normal article whole', () => {
    const article = [
      '<h2>季度活动说明</h2>',
      '<p>第一段<br>第二行，<b>加粗</b>、<strong>强调</strong>、<i>斜体</i>、<em>着重</em>、<u>下划线</u></p>',
      '<ul><li>一</li><li>二</li></ul><ol><li>甲</li></ol>',
      '<table border="1"><thead><tr><th colspan="2">档位</th></tr></thead><tbody><tr><td>A</td><td align="right">￥100.00</td></tr></tbody></table>',
      '<p><img src="https://img.example/banner.png" alt="活动" width="600"></p>',
      '<p><a href="https://www.example.com/rules?a=1&amp;b=2">活动规则</a></p>',
      '<div style="text-align: center;"><span style="color: rgb(103, 169, 165); font-size: 16px;">彩色文字</span></div>',
    ].join('')
    const host = parse(article)
    for (const tag of ['h2', 'p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'table', 'thead', 'tbody', 'tr', 'th', 'td']) {
      // The tag is passed as the message, so a failure names the element that was lost.
      expect(host.querySelector(tag), tag).not.toBeNull()
    }
    expect(host.querySelector('th')?.getAttribute('colspan')).toBe('2')
    expect(host.querySelector('td[align]')?.getAttribute('align')).toBe('right')
    expect(host.querySelector('img')?.getAttribute('src')).toBe('https://img.example/banner.png')
    expect(host.querySelector('img')?.getAttribute('width')).toBe('600')
    const link = host.querySelector('a')
    // The `&amp;` of the source is decoded by the parser, so the attribute reads back with a plain
    // ampersand.
    expect(link?.getAttribute('href')).toBe('https://www.example.com/rules?a=1&b=2')
    // Neither target nor rel stands in the article or in `ALLOWED_ATTR`; the hook sets them after
    // the attributes were filtered, which is why they are still there.
    expect(link?.getAttribute('target')).toBe('_blank')
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer')
    expect(host.querySelector('div')?.style.textAlign).toBe('center')
    expect(host.querySelector('span')?.style.fontSize).toBe('16px')
    expect(host.textContent).toContain('彩色文字')
  })

  // Falsy input returns before DOMPurify is called, so callers get a string even for a missing
  // text.
  it.each([[''], [null], [undefined]])('gives the empty text for %s', (html) => {
    expect(sanitizeHtml(html)).toBe('')
  })
})

describe('rich-text', () => {
  it('draws the sanitised html and follows a change of it', async () => {
    const wrapper = mount(RichText, { props: { html: '<p>你好<img src="x" onerror="alert(1)"></p>' } })
    expect(wrapper.find('p').text()).toBe('你好')
    expect(wrapper.find('img').attributes()).not.toHaveProperty('onerror')
    // The second text arrives through a prop change, so sanitising must run again on each new
    // value and not only at mounting.
    await wrapper.setProps({ html: '<b>新</b><script>alert(2)</script>' })
    expect(wrapper.html()).toContain('<b>新</b>')
    expect(wrapper.find('script').exists()).toBe(false)
  })
})

describe('videos in sanitised html', () => {
  it('keeps a web video with its controls, and the text after an unclosed one', () => {
    // The stray `</iframe>` closes nothing, so the parser puts the last paragraph inside the open
    // video, where a browser would not show it.
    const host = parse('<p>前</p><video src="https://v.example/a.mp4" autoplay onplay="alert(1)"></iframe><p>后</p>')
    const video = host.querySelector('video')
    expect(video?.getAttribute('src')).toBe('https://v.example/a.mp4')
    // The source has no controls attribute; the hook adds it to each video it keeps.
    expect(video?.hasAttribute('controls')).toBe(true)
    expect(video?.hasAttribute('onplay')).toBe(false)
    expect(video?.hasAttribute('autoplay')).toBe(false)
    // The hook moves the children out behind the video: it ends up empty and the paragraph becomes
    // its next sibling, which `video + p` matches.
    expect(video?.childNodes.length).toBe(0)
    expect(host.querySelector('video + p')?.textContent).toBe('后')
  })

  // The first two rows lose their src to the address test, and the third never had one; all then
  // meet the hook's check for a missing src. The children are moved out before the video is
  // removed, so the bold text survives. Reversing those two steps would lose it.
  it.each([
    ['javascript:', '<video src="javascript:alert(1)"><b>x</b></video>'],
    ['a relative path', '<video src="/a.mp4"><b>x</b></video>'],
    ['none', '<video><b>x</b></video>'],
  ])('drops a video whose address is %s and keeps what stood inside', (_, html) => {
    const host = parse(html)
    expect(host.querySelector('video')).toBeNull()
    expect(host.querySelector('b')?.textContent).toBe('x')
  })

  // Unlike a bad src, a bad poster costs only the attribute: the result must be false, not
  // undefined, so the video itself has to remain.
  it('drops a video poster that is no web address', () => {
    expect(
      parse('<video src="https://v.example/a.mp4" poster="javascript:alert(1)"></video>').querySelector('video')?.hasAttribute('poster'),
    ).toBe(false)
  })
})
