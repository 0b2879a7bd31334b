import type { FastifyReply, FastifyRequest } from 'fastify';

import { ok, refuse } from '../../core/envelope';
import { isMultipartBody } from '../../core/multipart';
import type { RouteModule } from '../../core/types';
import {
  byTitle,
  designations,
  districts,
  districtsOf,
  divisions,
  govtDepartments,
  govtSubDepartments,
  leaRanks,
  leaVerificationDepartments,
  lookup,
  mobileOperators,
  mozzas,
  seedCommonData,
  titled,
  toJsonText,
  unionCouncils,
  type LookupKey,
} from '../../fixtures/common';

type Pairs = readonly (readonly [LookupKey, unknown])[];

// Lookup maps go out as written, so their keys keep the back end's order.
function answer(reply: FastifyReply, body: unknown) {
  return reply.type('application/json; charset=utf-8').send(toJsonText(body));
}

function answerMap(reply: FastifyReply, pairs: Pairs | undefined) {
  return answer(reply, ok(lookup(...(pairs ?? []))));
}

// Places are listed by name, as the back end orders them.
function answerPlaces(reply: FastifyReply, rows: readonly (readonly [number, string])[] | undefined) {
  return answer(reply, ok(byTitle(titled(rows ?? []))));
}

// The back end's validation answer for a missing parameter.
function required(reply: FastifyReply, field: string) {
  return reply.code(422).send(refuse(`The ${field.replaceAll('_', ' ')} field is required.`));
}

const param = (request: FastifyRequest, name: string) => (request.params as Record<string, string>)[name];

function queryValue(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, string | string[] | undefined>)[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text !== undefined && text.trim() !== '' ? text.trim() : undefined;
}

function formValue(request: FastifyRequest, name: string): string | undefined {
  const body = request.body;
  const value = isMultipartBody(body)
    ? body.fields[name]
    : body && typeof body === 'object'
      ? (body as Record<string, unknown>)[name]
      : undefined;
  const text = value === undefined || value === null ? '' : String(value).trim();
  return text !== '' ? text : undefined;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

const pairsOf = <T extends { id: number; title: string }>(rows: readonly T[]) =>
  byTitle(rows).$pairs as Pairs;

export const common: RouteModule = (app, ctx) => {
  app.get('/api/common', async (_request, reply) =>
    answer(reply, ok(ctx.state.slice('common', seedCommonData))),
  );

  app.get('/api/common/provinces/:provinceId/divisions', async (request, reply) =>
    answerMap(reply, pairsOf(divisions.filter((d) => sameId(d.provinceId, param(request, 'provinceId'))))),
  );

  app.get('/api/common/provinces/:provinceId/districts', async (request, reply) =>
    answer(reply, ok(districtsOf(param(request, 'provinceId')))),
  );

  app.get('/api/common/divisions/:divisionId/districts', async (request, reply) =>
    answerMap(reply, pairsOf(districts.filter((d) => sameId(d.divisionId, param(request, 'divisionId'))))),
  );

  app.get('/api/common/districts/:districtId/tehsils', async (request, reply) => {
    const district = districts.find((d) => sameId(d.id, param(request, 'districtId')));
    return answerPlaces(reply, district?.tehsils);
  });

  app.get('/api/common/tehsils/:tehsilId/union_councils', async (request, reply) =>
    answerPlaces(reply, unionCouncils[Number(param(request, 'tehsilId'))]),
  );

  app.get('/api/common/tehsils/:tehsilId/mozzas', async (request, reply) =>
    answerPlaces(reply, mozzas[Number(param(request, 'tehsilId'))]),
  );

  // A district of another province has no stations here.
  app.get('/api/common/police-stations', async (request, reply) => {
    const provinceId = queryValue(request, 'province_id');
    const districtId = queryValue(request, 'district_id');
    if (!provinceId) return required(reply, 'province_id');
    if (!districtId) return required(reply, 'district_id');
    const district = districts.find((d) => sameId(d.id, districtId) && sameId(d.provinceId, provinceId));
    return answerPlaces(reply, district?.policeStations);
  });

  app.get('/api/common/mobile-operator', async (_request, reply) => answer(reply, ok(mobileOperators)));

  app.get('/api/common/all-designations', async (_request, reply) =>
    answer(reply, ok(byTitle(designations))),
  );

  app.post('/api/common/lea-departments-ranks', async (request, reply) => {
    const leaTypeId = formValue(request, 'lea_type_id');
    if (!leaTypeId) return required(reply, 'lea_type_id');
    const id = Number(leaTypeId);
    return answer(
      reply,
      ok({
        ranks: lookup(...(leaRanks[id] ?? [])),
        verification_departments: lookup(...(leaVerificationDepartments[id] ?? [])),
      }),
    );
  });

  app.post('/api/common/govt-verification-departments', async (request, reply) => {
    const typeId = queryValue(request, 'sub_applicant_type_id');
    if (!typeId) return required(reply, 'sub_applicant_type_id');
    return answerMap(reply, govtDepartments[Number(typeId)]);
  });

  // Sections are listed only under a department of the employment type asked for.
  app.post('/api/common/govt-verification-departments-sub', async (request, reply) => {
    const typeId = queryValue(request, 'sub_applicant_type_id');
    const departmentId = queryValue(request, 'verif_department_id');
    if (!typeId) return required(reply, 'sub_applicant_type_id');
    if (!departmentId) return required(reply, 'verif_department_id');
    const underType = (govtDepartments[Number(typeId)] ?? []).some(([id]) => sameId(id, departmentId));
    return answerMap(reply, underType ? govtSubDepartments[Number(departmentId)] : []);
  });
};
