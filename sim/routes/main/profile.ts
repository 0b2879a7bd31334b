/*
 * Serves the signed-in citizen's profile: POST routes that rewrite parts of the record, and a GET
 * route that returns stored pictures. The field readers at the top take the raw body and a field
 * name, and either return a normalised value or throw Invalid. Each POST route hands update a
 * change function that builds the new fields; only once it returns are they merged into the
 * citizen, completeness recomputed and the session sent back. Picture bytes live in a state slice
 * of their own, keyed by path, while the record holds addresses.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { ok, refuse } from '../../core/envelope';
import { isMultipartBody, type MultipartBody } from '../../core/multipart';
import type { RouteModule } from '../../core/types';
import { seedCitizens, type Citizen } from '../../fixtures/citizens';
import { districts, provinces, seedCommonData, titleIn, type LookupMap } from '../../fixtures/common';
import { citizenSession } from './citizensAuth';
import { extensionOf, pictureTypeOf, solidPng, type PictureType } from './profilePictures';

// A picture the back end keeps for a citizen, served at its own address.
interface StoredPicture {
  citizenId: number;
  type: PictureType;
  data: Buffer;
}

const PicturesRoot = '/uploads/citizens';
const MaxPictureBytes = 2 * 1024 * 1024;

type Body = Record<string, unknown>;

// The first failed rule of a request, as the back end words it.
class Invalid extends Error {}

/**
 * Typed as never so that it can stand as a branch of an expression. TypeScript does not narrow
 * after a bare call to an arrow constant that has no type annotation of its own, so checks whose
 * later lines need the narrowed type write return fail(...).
 */
const fail = (message: string): never => {
  throw new Invalid(message);
};

const fieldName = (field: string) => field.replaceAll('_', ' ');

/**
 * Reads a trimmed string. Undefined, null and blank text all count as missing: that throws when
 * the field is required and gives undefined when it is not. A number is refused rather than
 * converted, so 42 fails with "must be a string".
 */
function text(body: Body, field: string, required = true): string | undefined {
  const value = body[field];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    return required ? fail(`The ${fieldName(field)} field is required.`) : undefined;
  }
  if (typeof value !== 'string') return fail(`The ${fieldName(field)} must be a string.`);
  return value.trim();
}

/**
 * The minimum applies after trimming, and inner spaces count towards it: with min 3, " Al "
 * becomes "Al", length 2, and is refused. An optional name that is left out skips both checks.
 */
function name(body: Body, field: string, required = true, min = 1): string | undefined {
  const value = text(body, field, required);
  if (value === undefined) return undefined;
  if (!/^[A-Za-z ]+$/.test(value)) return fail(`The ${fieldName(field)} format is invalid.`);
  if (value.length < min) return fail(`The ${fieldName(field)} must be at least ${min} characters.`);
  return value;
}

const Address = /^[A-Za-z0-9\s,.#'/-]+$/;

function address(body: Body, field: string): string {
  // The cast holds because text, with required left at true, either throws or returns a string.
  // The other readers of required text rely on the same rule.
  const value = text(body, field) as string;
  return Address.test(value) ? value : fail(`The ${fieldName(field)} format is invalid.`);
}

// Ids arrive as JSON strings or numbers.
function id(body: Body, field: string, required = true): number | undefined {
  const value = body[field];
  if (value === undefined || value === null || value === '') {
    return required ? fail(`The ${fieldName(field)} field is required.`) : undefined;
  }
  // Numbers go through String so that one pattern judges both forms: 1.5 and -1 fail on the point
  // and the sign, while " 007 " gives 7. Other types become an empty string, which the pattern
  // refuses.
  const digits = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(digits) ? Number(digits) : fail(`The selected ${fieldName(field)} is invalid.`);
}

/**
 * Adds membership to the id check: a well-formed number still fails unless titleIn finds a title
 * for it in the given table.
 */
function listed(body: Body, field: string, map: unknown, required = true): number | undefined {
  const value = id(body, field, required);
  if (value === undefined) return undefined;
  return titleIn(map as LookupMap, value) !== undefined
    ? value
    : fail(`The selected ${fieldName(field)} is invalid.`);
}

/**
 * Undefined means the flag was not sent, and callers choose the default. An empty string is not
 * treated as missing here and fails, unlike in the other readers.
 */
function flag(body: Body, field: string): 0 | 1 | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (value === 0 || value === '0' || value === false) return 0;
  if (value === 1 || value === '1' || value === true) return 1;
  return fail(`The ${fieldName(field)} field must be true or false.`);
}

const isoDay = /^\d{4}-\d{2}-\d{2}$/;

function day(body: Body, field: string): string {
  const value = text(body, field) as string;
  const parsed = new Date(`${value}T00:00:00Z`);
  // The round trip catches days that do not exist: for 2023-02-30 the date is either invalid or
  // rolls into March, and neither gives back the same text. The getTime test must come before
  // toISOString, which throws a RangeError on an invalid date.
  if (!isoDay.test(value) || Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== value) {
    return fail(`The ${fieldName(field)} is not a valid date.`);
  }
  return value;
}

/**
 * The current day in UTC, in the same year-month-day form that day returns, so the two compare
 * correctly as plain strings.
 */
const today = () => new Date().toISOString().slice(0, 10);

function email(body: Body, field: string): string {
  const value = text(body, field) as string;
  return /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(value)
    ? value
    : fail(`The ${fieldName(field)} must be a valid email address.`);
}

function mobile(body: Body, field: string): string {
  const value = text(body, field) as string;
  return /^03\d{9}$/.test(value)
    ? value
    : fail(`The ${fieldName(field)} must be a mobile number of 11 digits starting with 03.`);
}

// The CNIC of a record cannot move to another citizen's, nor change once set.
function cnic(body: Body, citizen: Citizen, citizens: readonly Citizen[]): string {
  const value = text(body, 'cnic') as string;
  if (!/^\d{13}$/.test(value)) return fail('The cnic must be 13 digits.');
  // A record without a CNIC accepts its first one; after that only the same value passes, so a
  // form that resends it unchanged still works.
  if (citizen.cnic && citizen.cnic !== value) return fail('The cnic cannot be changed.');
  // The citizen's own record is left out of the search, otherwise resending an unchanged CNIC
  // would count as a duplicate.
  if (citizens.some((other) => other.id !== citizen.id && other.cnic === value)) {
    return fail('The cnic has already been taken.');
  }
  return value;
}

/**
 * Zero and false count as filled; only undefined, null and blank strings do not.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

// All four parts of the profile hold what the back end needs.
function profileComplete(c: Citizen): boolean {
  // An expiry date may be missing only when the lifetime flag is exactly the number 1, the form in
  // which flag stores it.
  const personal =
    ['name', 'cnic', 'dob', 'cnic_issue_date', 'father_name'].every((f) => filled(c[f])) &&
    ['profession_id', 'qualification_id', 'language_id', 'blood_group_id', 'religion_id'].every((f) =>
      filled(c[f]),
    ) &&
    (c.is_cnic_expiry_lifetime === 1 || filled(c.cnic_expiry_date));
  // A citizen with no address reads as an empty object, so every listed part counts as missing.
  // The permanent tehsil is not in the list because the address route may store it as null.
  const a = (c.citizen_address ?? {}) as Body;
  const addresses = [
    'current_province_id',
    'current_district_id',
    'current_tehsil_id',
    'current_police_station_id',
    'current_address',
    'permanent_province_id',
    'permanent_district_id',
    'permanent_police_station_id',
    'permanent_address',
  ].every((f) => filled(a[f]));
  const contact = [
    'email_address',
    'mobile_operator_id',
    'contact',
    'contact_whatsapp',
    'emergency_contact',
  ].every((f) => filled(c[f]));
  const p = (c.citizen_profile_attachment ?? {}) as Body;
  const documents = [
    'citizen_profile_picture_url',
    'citizen_cnic_front_picture_url',
    'citizen_cnic_back_picture_url',
  ].every((f) => filled(p[f]));
  return personal && addresses && contact && documents;
}

function tokenOf(request: FastifyRequest): string {
  return (request.headers.authorization ?? '').replace(/^Bearer\s+/, '').trim();
}

// The seeded citizens' stored pictures, at the addresses their records give.
function seedPictures(): Map<string, StoredPicture> {
  const pictures = new Map<string, StoredPicture>();
  const colours: readonly [number, number, number][] = [
    [64, 193, 128],
    [36, 57, 109],
    [197, 204, 214],
  ];
  for (const citizen of seedCitizens()) {
    const attachment = (citizen.citizen_profile_attachment ?? {}) as Body;
    // The index counts every attachment value, including skipped ones, and picks the colour:
    // values 0, 1 and 2 get the three colours and a fourth would start again at the first.
    // Addresses outside the citizen's own folder get no picture.
    Object.values(attachment).forEach((address, n) => {
      if (typeof address === 'string' && address.startsWith(`${PicturesRoot}/${citizen.id}/`)) {
        pictures.set(address, {
          citizenId: citizen.id,
          type: 'image/png',
          data: solidPng(30, 30, colours[n % 3]),
        });
      }
    });
  }
  return pictures;
}

export const profile: RouteModule = (app, ctx) => {
  // These are functions so that each request asks the state for its slice instead of holding on to
  // one fetched when the routes were set up.
  const citizens = () => ctx.state.slice('citizens', seedCitizens);
  const pictures = () => ctx.state.slice('profilePictures', seedPictures);
  const common = () => ctx.state.slice('common', seedCommonData);

  // Runs one update of the signed-in citizen; a failed rule answers 422 and changes nothing.
  const update = (
    request: FastifyRequest,
    reply: FastifyReply,
    change: (citizen: Citizen, body: Body) => Body,
  ) => {
    const citizen = ctx.citizenOf(request);
    // A missing or non-object body becomes an empty one, so the required-field rules answer with
    // 422 instead of a property read failing.
    const body = request.body && typeof request.body === 'object' ? (request.body as Body) : {};
    let fields: Body;
    // The change function must finish all its checks before it stores anything, since nothing here
    // undoes a side effect. Errors other than Invalid are passed on and do not become a 422.
    try {
      fields = change(citizen, body);
    } catch (error) {
      if (error instanceof Invalid) return reply.code(422).send(refuse(error.message));
      throw error;
    }
    // The merge is shallow: a nested object such as citizen_address is replaced whole.
    // Completeness is worked out afterwards, from the merged record, so that the session built
    // next carries the new value.
    Object.assign(citizen, fields);
    citizen.is_profile_completed = profileComplete(citizen) ? 1 : 0;
    return ok(citizenSession(citizen, tokenOf(request)), 'Profile updated successfully');
  };

  // Checks one uploaded file and gives it a path, but stores nothing; the caller puts the result
  // in the pictures slice. The type comes from the file's leading bytes, and the extension follows
  // from that type.
  const keepPicture = (citizen: Citizen, file: MultipartBody['files'][string] | undefined, field: string) => {
    if (!file || file.size === 0) return fail(`The ${fieldName(field)} field is required.`);
    const type = pictureTypeOf(file.data);
    if (!type) return fail(`The ${fieldName(field)} must be an image.`);
    // Exactly 2097152 bytes is still accepted; one byte more is refused.
    if (file.size > MaxPictureBytes)
      return fail(`The ${fieldName(field)} must not be greater than 2048 kilobytes.`);
    // Eight random bytes give a 16-digit hex name, so a new upload gets an address of its own
    // rather than reusing the previous one.
    const path = `${PicturesRoot}/${citizen.id}/${randomBytes(8).toString('hex')}.${extensionOf[type]}`;
    return { path, picture: { citizenId: citizen.id, type, data: file.data } };
  };

  const multipart = (request: FastifyRequest): MultipartBody =>
    isMultipartBody(request.body) ? request.body : fail('The request must be a multipart form.');

  const auth = { config: { auth: 'citizen' as const } };

  app.post('/api/v2/citizens/profile/update/personal-info', auth, (request, reply) =>
    update(request, reply, (citizen, body) => {
      const tables = common();
      // The readers run in the order written, so the first bad field decides the message. Only
      // gender_id and parental_title_id can still be undefined at the end; mother_name and the
      // flags have already fallen back to null and 0.
      const fields: Body = {
        name: name(body, 'name'),
        gender_id: listed(body, 'gender_id', tables.genders, false),
        cnic: cnic(body, citizen, citizens()),
        parental_title_id: listed(body, 'parental_title_id', tables.parental_title, false),
        father_name: name(body, 'father_name'),
        mother_name: name(body, 'mother_name', false) ?? null,
        dob: day(body, 'dob'),
        cnic_issue_date: day(body, 'cnic_issue_date'),
        cnic_expiry_date: day(body, 'cnic_expiry_date'),
        is_visually_impaired: flag(body, 'is_visually_impaired') ?? 0,
        is_disabled: flag(body, 'is_disabled') ?? 0,
        profession_id: listed(body, 'profession_id', tables.professions),
        qualification_id: listed(body, 'qualification_id', tables.qualifications),
        language_id: listed(body, 'language_id', tables.languages),
        religion_id: listed(body, 'religion_id', tables.religions),
        blood_group_id: listed(body, 'blood_group_id', tables.blood_group),
        is_cnic_expiry_lifetime: flag(body, 'is_cnic_expiry_lifetime') ?? 0,
      };
      // These comparisons need all three dates to have passed day first. A birth date of today is
      // refused, while an issue date of today is allowed.
      if ((fields.dob as string) >= today()) fail('The dob must be a date before today.');
      if ((fields.cnic_issue_date as string) > today()) fail('The cnic issue date must not be after today.');
      // Equal dates fail too: issued 2020-05-01 and expiring 2020-05-01 is refused, expiring
      // 2020-05-02 passes.
      if ((fields.cnic_expiry_date as string) <= (fields.cnic_issue_date as string)) {
        fail('The cnic expiry date must be a date after cnic issue date.');
      }
      // A field the request leaves out keeps what the record holds.
      return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    }),
  );

  app.post('/api/v2/citizens/profile/update/addresses-info', auth, (request, reply) =>
    update(request, reply, (_citizen, body) => {
      // Checks one address from the top down, because each level is looked up inside the one above
      // it: the district must belong to the given province, and the tehsil and police station to
      // that district.
      const block = (prefix: 'current' | 'permanent') => {
        const provinceId = id(body, `${prefix}_province_id`) as number;
        if (!provinces.some((p) => p.id === provinceId))
          fail(`The selected ${prefix} province id is invalid.`);
        const districtId = id(body, `${prefix}_district_id`) as number;
        const district = districts.find((d) => d.id === districtId && d.provinceId === provinceId);
        if (!district) return fail(`The selected ${prefix} district id is invalid.`);
        // Required for the current address only. A permanent address may leave it out, and null is
        // then stored; if one is given it must still belong to the district.
        const tehsilId = id(body, `${prefix}_tehsil_id`, prefix === 'current');
        if (tehsilId !== undefined && !district.tehsils.some(([t]) => t === tehsilId)) {
          fail(`The selected ${prefix} tehsil id is invalid.`);
        }
        const stationId = id(body, `${prefix}_police_station_id`) as number;
        if (!district.policeStations.some(([s]) => s === stationId)) {
          fail(`The selected ${prefix} police station id is invalid.`);
        }
        return {
          [`${prefix}_province_id`]: provinceId,
          [`${prefix}_district_id`]: districtId,
          [`${prefix}_tehsil_id`]: tehsilId ?? null,
          [`${prefix}_police_station_id`]: stationId,
          [`${prefix}_address`]: address(body, `${prefix}_address`),
        };
      };
      // Both blocks are sent and checked together, the current one first, because the merge in
      // update replaces the whole citizen_address object.
      return { citizen_address: { ...block('current'), ...block('permanent') } };
    }),
  );

  app.post('/api/v2/citizens/profile/update/contact-info', auth, (request, reply) =>
    update(request, reply, (_citizen, body) => ({
      mobile_operator_id: listed(body, 'mobile_operator_id', common().mobile_operator),
      contact: mobile(body, 'contact'),
      emergency_contact: mobile(body, 'emergency_contact'),
      email_address: email(body, 'email_address'),
      contact_whatsapp: mobile(body, 'contact_whatsapp'),
    })),
  );

  // Records hold the full address, while the pictures slice is keyed by the bare path, which is
  // what the GET route sees in the request.
  const addressOf = (path: string) => `${ctx.urls.main}${path}`;

  app.post('/api/v2/citizens/profile/update/profile-attachements-info', auth, (request, reply) =>
    update(request, reply, (citizen) => {
      const { files } = multipart(request);
      // All three files are checked before the loop below stores any of them, so a bad third
      // picture leaves the slice untouched as well as the record.
      const kept = ['picture_filename', 'cnic_front_filename', 'cnic_back_filename'].map((field) =>
        keepPicture(citizen, files[field], field),
      );
      for (const { path, picture } of kept) pictures().set(path, picture);
      // The destructuring relies on the order of the field names above: picture, front, back.
      const [picture, front, back] = kept.map(({ path }) => addressOf(path));
      return {
        photo: picture,
        citizen_profile_attachment: {
          citizen_profile_picture_url: picture,
          citizen_cnic_front_picture_url: front,
          citizen_cnic_back_picture_url: back,
        },
      };
    }),
  );

  // The older profile: the password changes only when one is given, and only when confirmed.
  app.post('/api/v1/citizens/profile', auth, (request, reply) =>
    update(request, reply, (citizen, body) => {
      const fields: Body = {
        name: name(body, 'name', true, 3),
        father_name: name(body, 'father_name', true, 3),
        gender_id: listed(body, 'gender_id', common().genders),
        dob: day(body, 'dob'),
        mother_name: name(body, 'mother_name', true, 3),
        email_address: email(body, 'email_address'),
        cnic: cnic(body, citizen, citizens()),
        mailing_address: text(body, 'mailing_address'),
      };
      if ((fields.dob as string) >= today()) fail('The dob must be a date before today.');
      const password = body.password;
      // Null and an empty string mean "keep the password", just like leaving the field out, and
      // then the confirmation is not looked at.
      if (password !== undefined && password !== null && password !== '') {
        if (typeof password !== 'string' || password.length < 8)
          fail('The password must be at least 8 characters.');
        if (body.password_confirmation !== password) fail('The password confirmation does not match.');
        fields.password = password;
      }
      return fields;
    }),
  );

  app.post('/api/v1/citizens/profile-photo', auth, (request, reply) =>
    update(request, reply, (citizen) => {
      // Changes only photo; the attachment addresses in the record stay as they were.
      const { path, picture } = keepPicture(citizen, multipart(request).files.photo, 'photo');
      pictures().set(path, picture);
      return { photo: addressOf(path) };
    }),
  );

  // A citizen's pictures are served to that citizen only.
  app.get(`${PicturesRoot}/:citizenId/:file`, auth, (request, reply) => {
    // The query string is cut off because keys are bare paths. An unknown picture and another
    // citizen's give the same 404, so the answer does not tell which of the two it was.
    const picture = pictures().get(request.url.split('?')[0]);
    if (!picture || picture.citizenId !== ctx.citizenOf(request).id) {
      return reply.code(404).send(refuse('File not found'));
    }
    return reply.type(picture.type).header('cache-control', 'private, no-store').send(picture.data);
  });
};
