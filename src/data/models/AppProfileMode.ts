/** The app's usage modes; exam preparation is the only one. */
export const AppProfileMode = {
  examAspirant: 'examAspirant',
} as const;

export type AppProfileMode = (typeof AppProfileMode)[keyof typeof AppProfileMode];
