import { http } from 'msw';
import { rest } from '../routes';
import { tenant } from '../state';
import { folded, nested, query } from './replies';
import { learnerOf, nestedUnauthorized } from './auth';

// The library: a file-name search over the documents (the scenario's own, when it gives
// them), paged as asked, or in pages no larger than the scenario's `documentPageLimit` (some
// servers cap the pages they answer). The calls carry no user id; the bearer token alone
// says who asks.

const library = () => tenant.scenario.documents ?? tenant.db.documents;

export const documentHandlers = [
  http.get(rest('files/GetFiles'), ({ request }) => {
    if (!learnerOf(request)) return nestedUnauthorized();
    const words = folded(query(request, 'fileName') ?? '');
    const page = Math.max(1, Number(query(request, 'pageIndex')) || 1);
    const asked = Math.max(1, Number(query(request, 'pageSize')) || 20);
    const size = Math.min(asked, tenant.scenario.documentPageLimit ?? asked);
    const found = library().filter((entry) => folded(entry.documentName).includes(words));
    return nested(1, 'Thành công', {
      document: found.slice((page - 1) * size, page * size),
      totalDocument: found.length,
    });
  }),

  http.get(rest('/files/GetFileById'), ({ request }) => {
    if (!learnerOf(request)) return nestedUnauthorized();
    const found = library().find(
      (entry) => String(entry.documentID) === query(request, 'documentId'),
    );
    return found ? nested(1, 'Thành công', found) : nested(-1, 'Tài liệu không tồn tại');
  }),
];
