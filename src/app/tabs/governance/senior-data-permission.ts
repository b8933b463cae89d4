/** The permission of senior users: demonstration documents and the papers' files. */
export const seniorDataPermission = 'Pages.ViewSeniorDatas';
