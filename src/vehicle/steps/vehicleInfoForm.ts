/*
 * Holds the vehicle-information step apart from its screen: the starting form, the checks before a
 * save and the body that is sent. initialVehicleForm and initialAxles build the state from the
 * common data and the application, and the axles are kept in a list of their own beside the form.
 * vehicleFailure reads both and gives one message or undefined. vehicleBody then turns the same
 * two into the request without checking anything, so it is meant for a form that has passed. The
 * ticks decide in both places which fuels and axles count.
 */
import { Constant } from '../../foundation/constants/Constant';
import { VehicleAssembledType, VehicleUsageType } from '../../foundation/constants/vehicle';
import { formatDateForServer } from '../../foundation/utils/dates';
import { sameId } from '../../foundation/utils/ids';
import type { ListItem } from '../../foundation/utils/pickers';
import type {
  AxleTypeItem,
  GroupItem,
  LookupItem,
  MakeItem,
  SubTypeItem,
  VehicleCommonData,
} from '../mvrsDataSlice';
import type { ApplicationRecord } from '../vehicleApplication';

type Id = string | number;
const { AuctionedVehicle, AuctionedGovtVehicle, Re_registration, Re_registrationMissingVehicle } =
  Constant.MvrsServiceType;

export interface Tick {
  id: number;
  label: string;
  checked: boolean;
}

/**
 * The order here is the order in which capacities are checked and fuels are sent. The body takes
 * id, label and unit, while missing is the wording used in the capacity message, as in "fuel
 * capacity for diesel". FuelKey is derived from these keys, so a fuel added here also gets its
 * entry in the starting form.
 */
export const Fuels = [
  { key: 'petrol', label: 'Petrol', unitLabel: 'Litre', id: 1, unit: 'Litre', missing: 'petrol' },
  { key: 'diesel', label: 'Diesel', unitLabel: 'Litre', id: 2, unit: 'Litre', missing: 'diesel' },
  { key: 'cng', label: 'CNG', unitLabel: 'KG', id: 3, unit: 'KG', missing: 'CNG' },
  { key: 'lpg', label: 'LPG', unitLabel: 'KG', id: 4, unit: 'KG', missing: 'LPG' },
  { key: 'electric', label: 'Electric', unitLabel: 'WATTS', id: 5, unit: 'Watts', missing: 'electric' },
] as const;

export type FuelKey = (typeof Fuels)[number]['key'];

interface FuelEntry {
  // A one-entry check-box list, replaced on each tap so that the box redraws.
  ticks: [Tick];
  capacity: string;
}

/**
 * An axle type from the common data together with what the user typed for it. The details are kept
 * as text and stay in place when the tick is removed, but they are checked and sent only while it
 * is ticked.
 */
export interface AxleEntry extends AxleTypeItem {
  ticks: [Tick];
  noOfAxel: string;
  axelWeight: string;
  noOfTyres: string;
  tyreSize: string;
}

export type AxleText = 'noOfAxel' | 'axelWeight' | 'noOfTyres' | 'tyreSize';

/**
 * Typed values, numbers included, stay as text until the body is built, and an optional field is
 * undefined until something is chosen. The re-registration and auction cards share one province
 * and district, so a chosen province goes out under both auction_province_id and
 * previous_province_id.
 */
export interface VehicleForm {
  assembly?: Id;
  chassis: string;
  subType?: SubTypeItem;
  category?: LookupItem;
  invoiceNo: string;
  invoiceDate?: Date;
  saleNo: string;
  saleDate?: Date;
  classification?: Id;
  maker?: GroupItem<MakeItem>;
  make?: MakeItem;
  variant: string;
  modelYear: string;
  manufactureYear: string;
  color?: LookupItem;
  seating: string;
  purchaseDate?: Date;
  manufactureDate?: Date;
  price: string;
  usage?: LookupItem;
  laden: string;
  unladen: string;
  engineType?: LookupItem;
  engineNumber: string;
  engineCc: string;
  cylinders: string;
  power?: Id;
  fuels: Record<FuelKey, FuelEntry>;
  province?: ListItem;
  district?: ListItem;
  firstRegistrationDate?: Date;
  lastPaymentDate?: Date;
  previousPlate: string;
  registrationBook: string;
  purpose: string;
  auctionDate?: Date;
  voucherDate?: Date;
  lot: string;
  categoryNo: string;
  voucherNo: string;
}

/**
 * Builds a new list on each call, so no two boxes share a tick.
 */
const tick = (label: string): [Tick] => [{ id: 1, label, checked: false }];
/**
 * Ids and titles may come as text or numbers: 4 becomes '4', and anything else, null included,
 * becomes ''. A 0 becomes '0' and so still counts as present where the result is tested for
 * emptiness.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Assembly, classification and power start on the first entry of their lists. If such a list is
 * empty the field is undefined, and vehicleBody then leaves it out. Other pickers and dates start
 * unset, so the checks can tell that the user has not chosen yet.
 */
export function initialVehicleForm(data: VehicleCommonData, application: ApplicationRecord): VehicleForm {
  return {
    assembly: data.assemble_types[0]?.value,
    chassis: textOf(application.chassis_number),
    invoiceNo: '',
    saleNo: '',
    classification: data.license_types[0]?.value,
    variant: '',
    modelYear: '',
    manufactureYear: '',
    seating: '',
    price: '',
    laden: '',
    unladen: '',
    engineNumber: '',
    engineCc: '',
    cylinders: '',
    power: data.engine_powers[0]?.value,
    fuels: Object.fromEntries(
      Fuels.map((fuel) => [fuel.key, { ticks: tick(fuel.label), capacity: '' }]),
    ) as Record<FuelKey, FuelEntry>,
    previousPlate: '',
    registrationBook: '',
    purpose: '',
    lot: '',
    categoryNo: '',
    voucherNo: '',
  };
}

/**
 * Keeps the order of the types given, and starts every axle unticked with blank details. An empty
 * list gives no axles, which vehicleFailure reports as none selected.
 */
export function initialAxles(types: readonly AxleTypeItem[]): AxleEntry[] {
  return types.map((type) => ({
    ...type,
    ticks: tick(textOf(type.title)),
    noOfAxel: '',
    axelWeight: '',
    noOfTyres: '',
    tyreSize: '',
  }));
}

export const showsAuction = (serviceType: unknown) =>
  sameId(serviceType, AuctionedVehicle) || sameId(serviceType, AuctionedGovtVehicle);
export const showsReRegistration = (serviceType: unknown) =>
  sameId(serviceType, Re_registration) || sameId(serviceType, Re_registrationMissingVehicle);
export const isTransport = (usage: LookupItem | undefined) => sameId(usage?.id, VehicleUsageType.Transport);

const empty = (text: string) => text.trim() === '';
/**
 * An item without a usable id counts as not chosen, even though the object is there. An id of 0 is
 * accepted.
 */
const noId = (item: { id?: unknown } | undefined) =>
  !item || item.id === undefined || item.id === null || item.id === '';
const ticked = (entry: { ticks: [Tick] }) => entry.ticks[0].checked;

// The leading whole number, as parseInt reads it: blanks and a sign may come first, the rest is ignored.
const priceOk = (price: string) => Number.parseInt(price, 10) > 0;

/**
 * Both parts are worked out when the list is built, not when the check's turn comes. Each
 * condition must therefore cope with fields that an earlier check would have reported as missing.
 */
type Check = readonly [fails: boolean, message: string];

// The checks in their order; the first that fails gives the message.
export function vehicleFailure(
  form: VehicleForm,
  axles: readonly AxleEntry[],
  serviceType: unknown,
): string | undefined {
  // Filtering Fuels rather than the form's record fixes the order: with petrol and diesel both
  // ticked and blank, petrol is reported first.
  const fuelsTicked = Fuels.filter((fuel) => ticked(form.fuels[fuel.key]));
  const chosenAxles = axles.filter(ticked);
  const transport = isTransport(form.usage);
  // The list is put together from the form's own choices. Transport swaps the engine and fuel
  // checks for the two weights, and the service type adds the re-registration card, the auction
  // card or nothing at the end. Moving a row changes which message the user sees first. The check
  // for no chosen axle needs its own row, because some() on an empty list is false and the row on
  // missing details would let it pass.
  const checks: Check[] = [
    [empty(form.chassis), 'Please enter chesis number'],
    [!form.subType || !textOf(form.subType.body_type_id), 'Please select body type'],
    [noId(form.category), 'Please select registration category'],
    [empty(form.invoiceNo), 'Please enter invoice number'],
    [!form.invoiceDate, 'Please select invoice date'],
    [empty(form.saleNo), 'Please enter sale cerification number'],
    [!form.saleDate, 'Please select sale cerification date'],
    [noId(form.make), 'Please select vehicle make'],
    [noId(form.maker), 'Please select vehicle model / brand'],
    [empty(form.variant), 'Please enter vehicle variant / model name'],
    [empty(form.modelYear), 'Please enter vehicle model/year'],
    [empty(form.manufactureYear), 'Please enter manufacture year'],
    [noId(form.color), 'Please select vehicle color'],
    [empty(form.seating), 'Please enter seating capacity'],
    [!form.purchaseDate, 'Please select date of purchase'],
    [!form.manufactureDate, 'Please select date of manufacture'],
    [!priceOk(form.price), 'Please enter price'],
    [!form.usage, 'Please select vehicle usage'],
    ...(transport
      ? ([
          [empty(form.laden), 'Please enter laden weight'],
          [empty(form.unladen), 'Please enter unladen weight'],
        ] as Check[])
      : ([
          [!form.engineType, 'Please select engine type'],
          [empty(form.engineNumber), 'Please enter engine number'],
          [empty(form.engineCc), 'Please enter engine power'],
          [empty(form.cylinders), 'Please enter engine number of cylinders'],
          [fuelsTicked.length === 0, 'Please select at least one fuel type'],
          ...fuelsTicked.map(
            (fuel) =>
              [
                empty(form.fuels[fuel.key].capacity),
                `Please enter fuel capacity for ${fuel.missing}`,
              ] as Check,
          ),
        ] as Check[])),
    [chosenAxles.length === 0, 'Please select atleast one axel type.'],
    [
      chosenAxles.some((axle) => [axle.noOfAxel, axle.axelWeight, axle.noOfTyres, axle.tyreSize].some(empty)),
      'Please enter all the details of selected axel types. Looks like some fields are empty.',
    ],
    ...(showsReRegistration(serviceType)
      ? ([
          [!form.province, 'Please select province of previous registration'],
          [!form.district, 'Please select district of previous registration'],
          [!form.firstRegistrationDate, 'Please select date of first registration'],
          [!form.lastPaymentDate, 'Please select date of last payment'],
          [empty(form.previousPlate), 'Please enter previous registration number plate'],
          [empty(form.purpose), 'Please enter re-registration remarks'],
        ] as Check[])
      : showsAuction(serviceType)
        ? ([
            [!form.province, 'Please select province of auctioned vehicle'],
            [!form.district, 'Please select district of auctioned vehicle'],
            [!form.auctionDate, 'Please select date of auction'],
            [empty(form.lot), 'Please enter LOT number'],
            [empty(form.categoryNo), 'Please enter category number'],
            [empty(form.voucherNo), 'Please enter voucher number'],
            [!form.voucherDate, 'Please select voucher date of auction'],
          ] as Check[])
        : []),
  ];
  // When no check fails, find gives undefined and the optional index passes that on as the sign
  // that the form may be saved.
  return checks.find(([fails]) => fails)?.[1];
}

/**
 * The two differ only for a missing date. The '' from day keeps the field in the body, while the
 * undefined from dayOrNone lets vehicleBody drop it.
 */
const day = (date: Date | undefined) => (date ? formatDateForServer(date) : '');
const dayOrNone = (date: Date | undefined) => (date ? formatDateForServer(date) : undefined);

// The purchase record sits at position 1 for a local vehicle and 2 for any other; the positions
// before it go out as null.
export function purchaseInfo(form: VehicleForm): unknown[] {
  // This record is nested, so the filter at the end of vehicleBody, which looks only at top-level
  // fields, does not remove a missing date from it.
  const record = {
    invoice_no: form.invoiceNo.trim(),
    invoice_date: dayOrNone(form.invoiceDate),
    sale_certificate_no: form.saleNo.trim(),
    sale_certificate_date: dayOrNone(form.saleDate),
  };
  // The comparison is strict, so an assembly of '1' held as text takes the longer form even where
  // the number 1 is local.
  return form.assembly === VehicleAssembledType.Local ? [null, record] : [null, null, record];
}

// The body of the vehicle-information save, in the back end's order; a field whose item was
// never chosen is left out.
export function vehicleBody(
  form: VehicleForm,
  axles: readonly AxleEntry[],
  application: ApplicationRecord,
  bodyTypes: VehicleCommonData['body_types'],
): Record<string, unknown> {
  // The body type is not stored on the form: it follows from the chosen sub type. A sub type with
  // body_type_id 4 sends 4 along with the title of the body type whose id matches, and if none
  // matches the title is left out.
  const bodyTypeId = form.subType?.body_type_id;
  // Three kinds of empty value are used on purpose here: '' and null are sent as they stand, as
  // with length and the towing loads, while undefined marks a field to be dropped below. Changing
  // one into another changes which keys go out. Fuels are sent whenever they are ticked, whatever
  // the usage, though vehicleFailure skips their capacities for transport.
  const body: Record<string, unknown> = {
    application_uuid: application.application_uuid,
    assemble_type_id: form.assembly,
    chassis_number: form.chassis,
    vehicle_id: application.vehicle_id ?? '',
    body_sub_type_id: form.subType?.value,
    body_type_id: bodyTypeId,
    body_type_title: bodyTypes.find((type) => sameId(type.id, bodyTypeId))?.title,
    body_sub_type_title: form.subType?.title,
    license_type: form.classification,
    registration_category_id: form.category?.id,
    registration_category_title: form.category?.title,
    maker_id: form.maker?.id,
    make_id: form.make?.id,
    vehicle_variant: form.variant,
    model_year: form.modelYear.trim(),
    manufactured_year: form.manufactureYear.trim(),
    color_id: form.color?.id,
    seating_capacity: form.seating,
    purchased_date: dayOrNone(form.purchaseDate),
    estimated_value_pkr: form.price,
    usage_category_id: form.usage?.id,
    usage_category_title: form.usage?.title,
    length: '',
    width: '',
    height: '',
    laden_weight: form.laden.trim(),
    unladen_weight: form.unladen.trim(),
    towing_load_with_breaks: null,
    towing_load_without_breaks: null,
    engine_type_id: form.engineType?.id,
    engine_number: form.engineNumber,
    engine_cc: form.engineCc,
    engine_power: form.power,
    num_cylinders: form.cylinders,
    fuel: Fuels.filter((fuel) => ticked(form.fuels[fuel.key])).map((fuel) => ({
      fuel_type_id: fuel.id,
      fuel_type_title: fuel.label,
      fuel_type_capacity_unit: fuel.unit,
      fuel_type_capacity: form.fuels[fuel.key].capacity.trim(),
    })),
    axle: axles.filter(ticked).map((axle) => ({
      axle_type_id: axle.value,
      axle_type_title: axle.title,
      num_axles: axle.noOfAxel,
      axle_weight: axle.axelWeight,
      num_tyres: axle.noOfTyres,
      tyre_size: axle.tyreSize,
    })),
    auction_province_id: form.province?.id,
    auction_district_id: form.district?.id,
    auction_date: day(form.auctionDate),
    lot_number: form.lot.trim(),
    category_number: form.categoryNo.trim(),
    voucher_number: form.voucherNo.trim(),
    voucher_date: day(form.voucherDate),
    previous_province_id: form.province?.id,
    previous_district_id: form.district?.id,
    intial_registration_date: day(form.firstRegistrationDate),
    previous_last_payment_upto: day(form.lastPaymentDate),
    previous_number_plate: form.previousPlate.trim(),
    previous_registration_book: form.registrationBook,
    registration_purpose: form.purpose.trim(),
    purchase_info: purchaseInfo(form),
    service_type_id: application.service_type_id,
    service_id: application.service_id,
  };
  // Only undefined is removed, so null, '' and 0 survive. Going through entries and back keeps the
  // key order written above.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}
