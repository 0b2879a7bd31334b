import { apiPath, UnsafePathValueError, withQuery } from './urlPath';

describe('apiPath', () => {
  it.each([
    [12, '/v1/armslicense/12'],
    ['AB12cd', '/v1/armslicense/AB12cd'],
    ['12/../../admin', '/v1/armslicense/12%2F..%2F..%2Fadmin'],
    ['12?x=1', '/v1/armslicense/12%3Fx%3D1'],
    ['12#frag', '/v1/armslicense/12%23frag'],
    ['a&b', '/v1/armslicense/a%26b'],
    ['..x', '/v1/armslicense/..x'],
  ])('puts %p into one segment', (value, path) => {
    expect(apiPath`/v1/armslicense/${value}`).toBe(path);
  });

  it('encodes each value of a path with several', () => {
    expect(apiPath`/v1/mvrs/services/vehicle-profile/${'3520212345671'}/${'9/9'}`).toBe(
      '/v1/mvrs/services/vehicle-profile/3520212345671/9%2F9',
    );
  });

  it.each([['..'], ['.'], [''], [undefined], [null]])('refuses the segment %p', (value) => {
    expect(() => apiPath`/v1/armslicense/delete/${value}`).toThrow(UnsafePathValueError);
  });

  describe('emptyLast', () => {
    it('takes an empty text as the very last segment', () => {
      expect(apiPath.emptyLast`vqra/get_ntn_status/${''}`).toBe('vqra/get_ntn_status/');
      expect(apiPath.emptyLast`flood/details/${'7'}/${''}`).toBe('flood/details/7/');
      expect(apiPath.emptyLast`vqra/get_ntn_status/${'a/b'}`).toBe('vqra/get_ntn_status/a%2Fb');
    });

    it.each([
      ['an empty segment before the end', () => apiPath.emptyLast`crime/${''}/${'x'}`],
      ['an empty segment followed by text', () => apiPath.emptyLast`flood/list/${''}/New`],
      ['".." at the end', () => apiPath.emptyLast`crime/${'x'}/${'..'}`],
      ['"." at the end', () => apiPath.emptyLast`crime/${'.'}`],
      ['an absent value at the end', () => apiPath.emptyLast`crime/${undefined}`],
    ])('still refuses %s', (_name, build) => {
      expect(build).toThrow(UnsafePathValueError);
    });
  });

  it('stays on the endpoint once resolved against the base address', () => {
    const url = new URL(`http://host/api${apiPath`/v1/armslicense/${'../../v2/citizens/login'}`}`);
    expect(url.pathname).toBe('/api/v1/armslicense/..%2F..%2Fv2%2Fcitizens%2Flogin');
  });
});

describe('withQuery', () => {
  it('gives the plain address for letters and digits, keys in the given order', () => {
    expect(withQuery('/common/police-stations', { province_id: 1, district_id: 7 })).toBe(
      '/common/police-stations?province_id=1&district_id=7',
    );
  });

  it.each([
    ['5&district_id=9', 'reg_no=5%26district_id%3D9'],
    ['AB 12#x', 'reg_no=AB%2012%23x'],
    ['a/b?c', 'reg_no=a%2Fb%3Fc'],
    [undefined, 'reg_no='],
  ])('keeps %p inside its value', (value, query) => {
    expect(withQuery('/public/mvrs/vehicles', { reg_no: value })).toBe(`/public/mvrs/vehicles?${query}`);
  });

  it('leaves a path without parameters alone', () => {
    expect(withQuery('/common', {})).toBe('/common');
  });
});
