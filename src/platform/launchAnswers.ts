// Answers to calls that the launch script in index.html sent before the bundle had arrived (the partner home's
// banners, as soon as it sees a stored session). The request that would send the same call takes its answer instead,
// once.
// No imports: the build reads this file too.

/** The global the launch script keeps its answers in. */
export const LAUNCH_ANSWERS = 'velmoraLaunchAnswers'

export interface LaunchAnswer {
  status: number
  text: string
}

export type LaunchAnswers = Record<string, Promise<LaunchAnswer>>

/** One call: the same method, address, session and body. */
export function launchCallKey(method: string, url: string, token: string | undefined, body: string | undefined): string {
  return JSON.stringify([method, url, token ?? '', body ?? ''])
}

/** The launch script's answer to this call, once; undefined when it did not send it (or it was taken). */
export function takeLaunchAnswer(key: string): Promise<LaunchAnswer> | undefined {
  const answers = (window as unknown as Record<string, LaunchAnswers | undefined>)[LAUNCH_ANSWERS]
  const answer = answers?.[key]
  if (answer) delete answers[key]
  return answer
}
