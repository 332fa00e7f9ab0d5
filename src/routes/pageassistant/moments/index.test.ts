/*
 * Runs saveMomentFiles against fake download, save and release steps, then compares the result,
 * the paths that were saved and the number of downloads started. Each case builds its own fakes,
 * so no call counts carry over from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { saveMomentFiles } from './index'

/** Downloads answer by address: a status, or a failure; saves fail for the paths listed. */
function device(statuses: Record<string, number | 'fail'>, failingSaves: string[] = []) {
  const done: string[] = []
  const steps = {
    download: vi.fn(async (url: string) => {
      // An address not listed answers 200, so a case names just the downloads that go wrong.
      const status = statuses[url] ?? 200
      if (status === 'fail') throw new Error('offline')
      return { statusCode: status, tempFilePath: `blob:${url}` }
    }),
    save: vi.fn(async (path: string, video: boolean) => {
      // Compared with the temporary path, so a case lists 'blob:b.png', not 'b.png'. Throwing
      // before the push keeps a refused path out of `done`.
      if (failingSaves.includes(path)) throw new Error('refused')
      done.push(`${path}${video ? ' (video)' : ''}`)
    }),
    release: vi.fn(),
  }
  return { steps, done }
}

describe('saving the pictures of a moments row', () => {
  // Columns: name, picUrl, download statuses, refused paths, result, saved paths, downloads
  // started. A failed download still counts: when 'b.png' fails, two were started.
  it.each<[string, string, Record<string, number | 'fail'>, string[], boolean, string[], number]>([
    ['all of them, in order', 'a.png,b.png,c.webm', {}, [], true, ['blob:a.png', 'blob:b.png', 'blob:c.webm (video)'], 3],
    ['nothing for an empty address list', '', {}, [], false, [], 0],
    ['up to an empty part', 'a.png,,c.png', {}, [], false, ['blob:a.png'], 1],
    ['up to a failed download: the third is never fetched', 'a.png,b.png,c.png', { 'b.png': 'fail' }, [], false, ['blob:a.png'], 2],
    ['up to an answer other than 200', 'a.png,b.png', { 'b.png': 404 }, [], false, ['blob:a.png'], 2],
    ['up to a refused save', 'a.png,b.png,c.png', {}, ['blob:b.png'], false, ['blob:a.png'], 2],
  ])('saves %s', async (_, picUrl, statuses, failingSaves, allSaved, saved, downloads) => {
    const { steps, done } = device(statuses, failingSaves)
    expect(await saveMomentFiles(picUrl, steps)).toBe(allSaved)
    expect(done).toEqual(saved)
    expect(steps.download).toHaveBeenCalledTimes(downloads)
    // Every downloaded file is let go once it is saved or given up.
    expect(steps.release.mock.calls.length).toBe(steps.download.mock.settledResults.filter((result) => result.type === 'fulfilled').length)
  })
})
