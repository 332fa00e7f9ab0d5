// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { routeTable } from './dispatch.mjs'

/** Server paths the app has wrappers for and the sandbox does not answer yet, each with the reason. */
const NOT_ANSWERED_YET: Record<string, string> = {}

const PARAM = ':param'
// Stands for an interpolation while a literal is read, so that a base address before the path is told apart.
const HOLE = '\u0000'

/**
 * The server paths written in a source: every string literal that is a path ('mall/…', 'order/order/…'), alone or
 * after an interpolated base address, up to its query; a segment with an interpolation in it is a parameter.
 */
function serverPaths(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '')
  const literals = code.match(/'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g) ?? []
  return literals.flatMap((literal) => {
    const text = literal.slice(1, -1).replace(/\$\{[^}]*\}/g, HOLE)
    const path = new RegExp(`^${HOLE}?((?:mall|order/order)/[^?#${HOLE}\\s][^?#\\s]*)`).exec(text)?.[1]
    if (!path) return []
    return [
      path
        .split('/')
        .map((segment) => (segment.includes(HOLE) ? PARAM : segment))
        .join('/'),
    ]
  })
}

const serverDir = fileURLToPath(new URL('../src/server/', import.meta.url))
const wrapperFiles = readdirSync(serverDir, { recursive: true, encoding: 'utf8' }).filter(
  (file) => file.endsWith('.ts') && !file.endsWith('.test.ts'),
)
const wrapperPaths = [...new Set(wrapperFiles.flatMap((file) => serverPaths(readFileSync(join(serverDir, file), 'utf8'))))].sort()

const answered = new Set(
  routeTable
    .filter((route: { hook: boolean }) => !route.hook)
    .map((route: { path: string }) =>
      route.path
        .split('/')
        .map((segment) => (segment.startsWith(':') ? PARAM : segment))
        .join('/'),
    ),
)

describe('server paths of the app and the sandbox', () => {
  it.each([
    ["post('mall/cart/query')", ['mall/cart/query']],
    ['request({ url: `mall/dict/price/${segment(discount)}` })', ['mall/dict/price/:param']],
    ["post('mall/product/search/criteria?role=1')", ['mall/product/search/criteria']],
    ['httpUpload({ url: `${uploadBaseUrl}mall/file/upload` })', ['mall/file/upload']],
    ['`mall/custom/page/query?type=${type}`', ['mall/custom/page/query']],
    ['post(`order/order/list/${id}`), "mall/a/b"', ['order/order/list/:param', 'mall/a/b']],
    ["'https://example.com/mall/cart/query', 'mall/', 'small/cart', `${a}/mall/x`", []],
    ["// post('mall/old/path')\n/* 'mall/older/path' */", []],
  ])('reads the server paths of %s', (source, paths) => {
    expect(serverPaths(source)).toEqual(paths)
  })

  it('finds the wrappers', () => {
    expect(wrapperPaths).toEqual(expect.arrayContaining(['mall/partner/user/login', 'mall/dict/:param', 'mall/file/upload']))
  })

  it('answers every server path of the wrappers, or lists it as not answered yet', () => {
    expect(wrapperPaths.filter((path) => !answered.has(path) && !(path in NOT_ANSWERED_YET))).toEqual([])
  })

  it('lists as not answered yet only paths that a wrapper calls and the sandbox does not answer', () => {
    expect(Object.keys(NOT_ANSWERED_YET).filter((path) => answered.has(path) || !wrapperPaths.includes(path))).toEqual([])
  })
})
