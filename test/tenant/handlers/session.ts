import { HttpResponse, http } from 'msw';
import { manage, rest } from '../routes';
import { tenant } from '../state';

export const sessionHandlers = [
  http.get(manage('/ApiManage/api/manageapi/get'), ({ request }) => {
    const { scenario, db } = tenant;
    if (scenario.managementDown) {
      return new HttpResponse('<html><body>503 Service Unavailable</body></html>', {
        status: 503,
        headers: { 'Content-Type': 'text/html' },
      });
    }
    const code = new URL(request.url).searchParams.get('appCode') ?? '';
    const registration = db.tenants.find(
      (entry) => entry.code.toLowerCase() === code.toLowerCase(),
    );
    const reply =
      registration && !scenario.refusedTenantCode
        ? {
            ResultCode: 1,
            Message: 'Thành công',
            LinkApi: registration.linkApi,
            Version:
              scenario.minimumBuild === undefined ? registration.version : scenario.minimumBuild,
            LinkAndroid: registration.linkAndroid,
            LinkIos: registration.linkIos,
          }
        : { ResultCode: 0, Message: 'Mã đơn vị không tồn tại', LinkApi: null, Version: null };
    return HttpResponse.json(scenario.doublyEncodedLookup ? JSON.stringify(reply) : reply);
  }),

  http.get(rest('systemsetting/GetSystemInfo'), () =>
    HttpResponse.json({ resultCode: 1, message: 'Thành công', data: tenant.db.systemInfo }),
  ),
];
