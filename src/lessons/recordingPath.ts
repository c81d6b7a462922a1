/** Where a lesson's recording lies under the recordings base address. */
export const recordingPath = (lessonKey: string) => `/audios/parlavo/${lessonKey}.mp3`;
