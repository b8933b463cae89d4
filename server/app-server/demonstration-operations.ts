import { signedObjectUrl } from '../object-store/presigned-url';
import { DemonstrationStore } from './demonstration-store';
import { inCodeOrder, textListValue } from './list-query';
import { defineOperation } from './operation';

// Files are senior data: a general user's request is refused here, whatever the app shows.
const seniorDataPermission = 'Pages.ViewSeniorDatas';

/** The Demonstration service: documents of the asked class codes, for senior users only. */
export const demonstrationOperations = [
  defineOperation({
    service: 'Demonstration',
    method: 'GetDemonstrationFileByType',
    verb: 'GET',
    access: seniorDataPermission,
    handler: (input) => {
      const documents = inCodeOrder(
        new DemonstrationStore(input.app.db).all(),
        textListValue(input.query, 'Types'),
        (d) => d.type,
      );
      return {
        items: documents.map((d) => ({
          name: d.name,
          barName: d.barName,
          dataSource: d.dataSource,
          fileUrl: signedObjectUrl(input.app.servicesOrigin, d.fileStoreName),
        })),
      };
    },
  }),
];
