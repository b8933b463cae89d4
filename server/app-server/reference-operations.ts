/*
 * Answers three GET requests about the literature: a page of ecology types, a page of papers, and
 * a signed address for one paper's file. The handlers check the query values, read through a store
 * made for the request, and cut the page in memory, so the total counts the rows before the cut.
 */
import { signedObjectUrl } from '../object-store/presigned-url';
import { ServiceError } from '../service-error';
import { inCodeOrder, integerValue, pageOf, refuseSorting, textListValue, textValue } from './list-query';
import { defineOperation, OperationInput } from './operation';
import { ReferenceStore } from './reference-store';

// Files are senior data: a general user's request is refused here, whatever the app shows.
const seniorDataPermission = 'Pages.ViewSeniorDatas';

function store(input: OperationInput): ReferenceStore {
  return new ReferenceStore(input.app.db);
}

/** The Reference service: the literature catalogue for any signed-in user, files for senior users. */
export const referenceOperations = [
  defineOperation({
    service: 'Reference',
    method: 'GetEcologyTypeList',
    verb: 'GET',
    access: 'user',
    handler: (input) => {
      refuseSorting(input.query);
      const { skipCount, maxResultCount } = pageOf(input.query);
      // The codes are matched against the row's type, not its class code: asking for 9 then 4
      // gives 0901, 0902, 0401. The type is dropped again when the page is mapped.
      const types = inCodeOrder(
        store(input).ecologyTypes(),
        textListValue(input.query, 'Types'),
        (t) => t.type,
      );
      return {
        totalCount: types.length,
        items: types
          .slice(skipCount, skipCount + maxResultCount)
          .map(({ classCode, ecologyType }) => ({ classCode, ecologyType })),
      };
    },
  }),
  defineOperation({
    service: 'Reference',
    method: 'GetList',
    verb: 'GET',
    access: 'user',
    handler: (input) => {
      refuseSorting(input.query);
      const { skipCount, maxResultCount } = pageOf(input.query);
      const keyword = textValue(input.query, 'Keyword');
      // The keyword is an exact class code such as 0501; it is not searched for in file names.
      const papers = store(input).papers(keyword);
      return { totalCount: papers.length, items: papers.slice(skipCount, skipCount + maxResultCount) };
    },
  }),
  defineOperation({
    service: 'Reference',
    method: 'GetReferenceFile',
    verb: 'GET',
    access: seniorDataPermission,
    handler: (input) => {
      const id = integerValue(input.query, 'Id', { min: 1, max: Number.MAX_SAFE_INTEGER });
      const paper = store(input).paper(id);
      // An id without a row must stop here, since the next line reads the paper's store name.
      if (!paper) throw new ServiceError(404, '未找到该文献。', `没有 id 为 ${id} 的文献。`);
      return { fileUrl: signedObjectUrl(input.app.servicesOrigin, paper.fileStoreName) };
    },
  }),
];
