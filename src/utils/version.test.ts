/*
 * Checks the version order and the update test built on it, including texts that can't be read as
 * versions.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions, isNewerVersion } from '@/utils/version'

describe('isNewerVersion', () => {
  // '3.6' is older because 6 is below 59, not read as 60.
  it.each([
    ['3.59', false],
    ['3.60', true],
    ['3.100', true],
    ['4.0', true],
    ['3.59.1', true],
    ['3.59.0', false],
    ['3.6', false],
    ['3.5', false],
    ['2.99', false],
    [' 3.70 ', true],
    ['3.70-beta', true],
    ['v3.70', false],
    ['', false],
    ['   ', false],
  ])('server %j against installed "3.59" gives %s', (server, expected) => {
    expect(isNewerVersion(server, '3.59')).toBe(expected)
  })

  it('is false when the installed version is no number', () => {
    expect(isNewerVersion('3.60', 'unknown')).toBe(false)
  })
})

describe('compareVersions', () => {
  // 'x' and an empty part both count 0. The 20-digit parts are equal, so 1 against 0 decides.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.02', '1.2', 0],
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['1.x.3', '1.0.3', 0],
    ['1..2', '1.0.2', 0],
    ['12345678901234567890.1', '12345678901234567890.0', 1],
  ])('%j against %j gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected)
  })

  // One unreadable side is enough: '1' parses, '.1' doesn't.
  it.each([
    ['v1', '1'],
    ['1', '.1'],
    ['-1', '1'],
  ])('gives null when %j or %j does not start with a digit', (a, b) => {
    expect(compareVersions(a, b)).toBeNull()
  })
})
