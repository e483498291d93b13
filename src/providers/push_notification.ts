/** Route of a handled push: grade pushes open the grades page, every other push the notification list. */
export const PushNotificationsManager = {
  async saveCustomData(notificationType: string, _customData: unknown): Promise<string> {
    return notificationType === 'AOF_NOT' ? '/sinavsonuclari' : '/androidbildirimler';
  },
};
