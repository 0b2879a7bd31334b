/*
 * Pins the order of the vehicle form's checks and the exact shape of the body sent on saving. Each
 * case starts from filled() and axles(), which together pass every check for service type 1, and
 * then changes only what the case is about. The message or field that comes out can therefore be
 * traced to that one change. The lookup data goes through the real shapeCommonData, so the
 * starting form is built from shaped lists.
 */
import { shapeCommonData } from '../mvrsDataSlice';
import {
  initialAxles,
  initialVehicleForm,
  purchaseInfo,
  vehicleBody,
  vehicleFailure,
  type AxleEntry,
  type VehicleForm,
} from './vehicleInfoForm';

/**
 * The body type's id 4 is what the sub type's body_type_id in filled() points at, which is how the
 * body test arrives at the title 'Car'.
 */
const common = shapeCommonData({
  assemble_types: [{ value: 1, title: 'Local' }],
  license_types: { M: 'Motor Car' },
  engine_powers: [{ value: 'cc', title: 'CC' }],
  body_types: [{ id: 4, value: 4, title: 'Car', sub_types: [] }],
  axle_types: [
    { id: 1, value: 1, title: 'Single' },
    { id: 2, value: 2, title: 'Tandem' },
  ],
});
/**
 * Month 0 is January, so day(3) is 3 January 2025 in local time and is expected as '2025-01-03' in
 * the body.
 */
const day = (d: number) => new Date(2025, 0, d);
const tick = (label: string, checked = true) =>
  [{ id: 1, label, checked }] as [{ id: number; label: string; checked: boolean }];

/**
 * A form that passes every check for a vehicle that is not transport. The change is spread last,
 * so a key given as undefined clears the filled value: { maker: undefined } really removes the
 * maker.
 */
function filled(change: Partial<VehicleForm> = {}): VehicleForm {
  const form = initialVehicleForm(common, { chassis_number: 'KLR1' });
  return {
    ...form,
    subType: { value: 41, title: 'Sedan', body_type_id: 4 },
    category: { id: 2, value: 2, title: 'Private', label: 'Private' },
    invoiceNo: 'INV',
    invoiceDate: day(1),
    saleNo: 'SC',
    saleDate: day(2),
    maker: { id: 5, value: 5, title: 'Toyota', data: [] },
    make: { id: 51, title: 'Corolla' },
    variant: 'GLi',
    modelYear: '2024',
    manufactureYear: '2024',
    color: { id: 1, value: 1, title: 'White', label: 'White' },
    seating: '4',
    purchaseDate: day(3),
    manufactureDate: day(4),
    price: '100',
    usage: { id: 3, value: 3, title: 'Personal', label: 'Personal' },
    engineType: { id: 1, value: 1, title: 'Four Stroke', label: 'Four Stroke' },
    engineNumber: 'E1',
    engineCc: '1300',
    cylinders: '4',
    fuels: { ...form.fuels, petrol: { ticks: tick('Petrol'), capacity: '40' } },
    ...change,
  };
}

/**
 * The first axle is ticked and complete, and the change applies to it alone. The second stays
 * unticked with blank details, which shows that an unticked axle neither fails the checks nor
 * reaches the body.
 */
function axles(change: Partial<AxleEntry> = {}): AxleEntry[] {
  const [single, tandem] = initialAxles(common.axle_types);
  return [
    {
      ...single,
      ticks: tick('Single'),
      noOfAxel: '2',
      axelWeight: '900',
      noOfTyres: '4',
      tyreSize: '15',
      ...change,
    },
    tandem,
  ];
}

/**
 * This usage switches the checks from engine and fuel to laden and unladen weight, whereas the
 * usage in filled() has id 3 and keeps the engine checks.
 */
const transport = { id: 1, value: 1, title: 'Transport', label: 'Transport' };

describe('vehicleFailure, in order', () => {
  // Where a row breaks two things at once, the expected message shows which check runs first: with
  // both make and maker missing, the make is reported. The price ' +12abc' passes because its
  // leading whole number reads as 12, while 'abc' has none.
  it.each<[string, Partial<VehicleForm>, string | undefined]>([
    ['all filled', {}, undefined],
    ['a blank chassis first of all', { chassis: ' ', subType: undefined }, 'Please enter chesis number'],
    ['a sub type without body type', { subType: { value: 41, title: 'Sedan' } }, 'Please select body type'],
    ['no category', { category: undefined }, 'Please select registration category'],
    ['no make before no maker', { make: undefined, maker: undefined }, 'Please select vehicle make'],
    ['no maker', { maker: undefined }, 'Please select vehicle model / brand'],
    ['no date of manufacture', { manufactureDate: undefined }, 'Please select date of manufacture'],
    ['a price of 0', { price: '0' }, 'Please enter price'],
    ['a price of letters', { price: 'abc' }, 'Please enter price'],
    ['a price starting with digits', { price: ' +12abc' }, undefined],
    ['no usage', { usage: undefined }, 'Please select vehicle usage'],
    ['transport without laden weight', { usage: transport }, 'Please enter laden weight'],
    [
      'transport skips the engine and fuel',
      { usage: transport, laden: '1', unladen: '2', engineType: undefined },
      undefined,
    ],
    ['no engine type', { engineType: undefined }, 'Please select engine type'],
    ['no cylinders', { cylinders: '' }, 'Please enter engine number of cylinders'],
    [
      'no fuel ticked',
      { fuels: initialVehicleForm(common, {}).fuels },
      'Please select at least one fuel type',
    ],
  ])('%s', (_, change, message) => {
    // Service type 1 asks for neither the re-registration card nor the auction card, so these rows
    // see only the common checks.
    expect(vehicleFailure(filled(change), axles(), 1)).toBe(message);
  });

  it('names the first ticked fuel without its capacity, and forgets unticked ones', () => {
    const form = filled();
    // Diesel and CNG are both ticked without a capacity. Diesel is named because it comes earlier
    // in Fuels, whatever the key order of this object.
    const fuels = {
      ...form.fuels,
      petrol: { ticks: tick('Petrol'), capacity: '40' },
      diesel: { ticks: tick('Diesel'), capacity: '' },
      cng: { ticks: tick('CNG'), capacity: '' },
      lpg: { ticks: tick('LPG', false), capacity: '' },
    };
    expect(vehicleFailure({ ...form, fuels }, axles(), 1)).toBe('Please enter fuel capacity for diesel');
  });

  // The empty list and the list with nothing ticked must give the same message, since both leave
  // no chosen axle. A tyre size of ' ' counts as blank.
  it.each([
    [
      'no axle ticked',
      [{ ...axles()[0], ticks: tick('Single', false) }],
      'Please select atleast one axel type.',
    ],
    ['no axle types at all', [], 'Please select atleast one axel type.'],
    [
      'a ticked axle missing a detail',
      axles({ tyreSize: ' ' }),
      'Please enter all the details of selected axel types. Looks like some fields are empty.',
    ],
  ])('%s', (_, entries, message) => {
    expect(vehicleFailure(filled(), entries as AxleEntry[], 1)).toBe(message);
  });

  // Types 3 and 9 ask for the previous registration, 2 and 8 for the auction, and 4 for neither.
  // The '9' row shows that an id held as text picks its card too.
  it.each([
    [3, 'Please select province of previous registration'],
    ['9', 'Please select province of previous registration'],
    [2, 'Please select province of auctioned vehicle'],
    [8, 'Please select province of auctioned vehicle'],
    [4, undefined],
  ])('service type %j checks its card last', (type, message) => {
    expect(vehicleFailure(filled(), axles(), type)).toBe(message);
    // The card comes after every other check.
    expect(vehicleFailure(filled({ price: '' }), axles(), type)).toBe('Please enter price');
  });

  it('checks the auction card in its order', () => {
    // Province, district and auction date are filled, so the first gap left on the card is the lot
    // number.
    const form = filled({
      province: { id: '1', title: 'P' },
      district: { id: '2', title: 'D' },
      auctionDate: day(5),
    });
    expect(vehicleFailure(form, axles(), 2)).toBe('Please enter LOT number');
    // Filling the three texts leaves only the voucher date, which proves that it is checked after
    // them.
    expect(vehicleFailure({ ...form, lot: 'L', categoryNo: 'C', voucherNo: 'V' }, axles(), 2)).toBe(
      'Please select voucher date of auction',
    );
  });
});

describe('purchaseInfo', () => {
  // The text '1' gives three entries where the number 1 gives two, because the assembly is
  // compared strictly with the local type. The third row fixes that difference in place.
  it.each([
    [1, 2],
    [2, 3],
    ['1', 3],
  ])('assembly %j places the purchase record at position %i - 1', (assembly, length) => {
    const list = purchaseInfo(filled({ assembly }));
    expect(list).toHaveLength(length);
    expect(list.slice(0, -1).every((entry) => entry === null)).toBe(true);
    expect(list.at(-1)).toEqual({
      invoice_no: 'INV',
      invoice_date: '2025-01-01',
      sale_certificate_no: 'SC',
      sale_certificate_date: '2025-01-02',
    });
  });
});

describe('vehicleBody', () => {
  // There is no vehicle_id here, so the body is expected to carry it as ''.
  const application = { application_uuid: 'u1', chassis_number: 'KLR1', service_type_id: 1, service_id: 1 };

  it('sends every field in order, leaving out items never chosen', () => {
    // The blanks around the model year and the electric capacity check trimming: ' 2024 ' goes out
    // as '2024' and ' 5 ' as '5'.
    const body = vehicleBody(
      filled({
        engineType: undefined,
        modelYear: ' 2024 ',
        fuels: { ...filled().fuels, electric: { ticks: tick('Electric'), capacity: ' 5 ' } },
      }),
      axles(),
      application,
      common.body_types,
    );
    expect(body).not.toHaveProperty('engine_type_id');
    // toEqual on the key list compares order as well as names, which toMatchObject below would not
    // do.
    expect(Object.keys(body).slice(0, 8)).toEqual([
      'application_uuid',
      'assemble_type_id',
      'chassis_number',
      'vehicle_id',
      'body_sub_type_id',
      'body_type_id',
      'body_type_title',
      'body_sub_type_title',
    ]);
    expect(Object.keys(body).slice(-3)).toEqual(['purchase_info', 'service_type_id', 'service_id']);
    // toMatchObject ignores keys it doesn't list. Its arrays must match in length, though, so this
    // also proves that unticked fuels and the unticked axle are left out.
    expect(body).toMatchObject({
      vehicle_id: '',
      body_type_title: 'Car',
      model_year: '2024',
      length: '',
      towing_load_with_breaks: null,
      towing_load_without_breaks: null,
      fuel: [
        {
          fuel_type_id: 1,
          fuel_type_title: 'Petrol',
          fuel_type_capacity_unit: 'Litre',
          fuel_type_capacity: '40',
        },
        {
          fuel_type_id: 5,
          fuel_type_title: 'Electric',
          fuel_type_capacity_unit: 'Watts',
          fuel_type_capacity: '5',
        },
      ],
      axle: [
        {
          axle_type_id: 1,
          axle_type_title: 'Single',
          num_axles: '2',
          axle_weight: '900',
          num_tyres: '4',
          tyre_size: '15',
        },
      ],
      auction_date: '',
      voucher_date: '',
      intial_registration_date: '',
      previous_last_payment_upto: '',
      lot_number: '',
      purchased_date: '2025-01-03',
    });
    // With no province chosen the id is undefined and its key is dropped, unlike the auction date,
    // which goes out as ''.
    expect(body).not.toHaveProperty('auction_province_id');
    // The date of manufacture is required by the checks but is not part of the body, at the top
    // level or nested.
    expect(JSON.stringify(body)).not.toContain('manufacture_date');
  });
});
