// Dictionaries by code. "{origin}" stands for the sandbox's own address.
export const dicts = {
  sys_apk: [
    { dictLabel: 'version', dictValue: '3.59' },
    { dictLabel: 'url', dictValue: '{origin}/sandbox/files/velmora-update.apk' },
  ],
  sys_ios: [
    { dictLabel: 'version', dictValue: '3.59' },
    { dictLabel: 'url', dictValue: 'https://apps.apple.com/app/id0000000000' },
  ],
}
