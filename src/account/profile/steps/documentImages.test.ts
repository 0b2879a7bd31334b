/*
 * Tests how a picture gets from the camera, the gallery or a stored address into the multipart
 * body of the documents step. The platform modules are replaced by fakes, so permission results,
 * picked photos, file sizes and remote copies are set by each case. The tests follow the same path
 * as the data: choosing an image, reading the stored ones from the session, then building the
 * body. The last group also looks at the headers handed to the remote copy, which depend on the
 * server that holds the picture.
 */
import { Server } from '../../../foundation/constants/Server';
import {
  chooseImage,
  documentsForm,
  imagesFromSession,
  MaxImageBytes,
  pictureAddress,
} from './documentImages';

// Jest hoists these mock calls above the imports, so documentImages already receives the fakes
// when it loads. Permission is granted unless a case queues another result.
jest.mock('../../../platform/permissions', () => ({ requestPermission: jest.fn(async () => 'granted') }));
jest.mock('../../../platform/photoPicker', () => ({ pickPhoto: jest.fn() }));
// 1000 bytes lies far below the limit of 1048576, so size matters only in the cases that override
// it.
jest.mock('../../../platform/fileInfo', () => ({ fileSize: jest.fn(async () => 1000) }));
jest.mock('../../../platform/systemDialog', () => ({ showSystemDialog: jest.fn() }));
jest.mock('../../../platform/remoteImage', () => ({
  copyRemotePicture: jest.fn(async (uri: string) => ({ uri: `file:///cache/${uri.split('/').pop()}` })),
}));
jest.mock('../../../platform/http', () => ({
  appendFile: jest.fn(async (form: FormData, field: string, file: object) =>
    form.append(field, file as never),
  ),
}));

/**
 * requireMock returns the same fake functions that the tested code calls, so results queued on
 * them here take effect there.
 */
const { requestPermission } = jest.requireMock('../../../platform/permissions');
const { pickPhoto } = jest.requireMock('../../../platform/photoPicker');
const { fileSize } = jest.requireMock('../../../platform/fileInfo');
const { showSystemDialog } = jest.requireMock('../../../platform/systemDialog');
const { copyRemotePicture } = jest.requireMock('../../../platform/remoteImage');
const { appendFile } = jest.requireMock('../../../platform/http');

/**
 * There is no fileName, so the name of the chosen image falls back to the last part of the path.
 */
const photo = { uri: 'file:///tmp/cropped.jpg', path: 'file:///tmp/cropped.jpg', mime: 'image/jpeg' };
// Call records must start empty in each test as well, since several cases assert that the picker
// or the dialog was not called.
beforeEach(() => pickPhoto.mockResolvedValue(photo));

describe('choosing an image', () => {
  it.each([
    ['profile', 'camera', { width: 300, height: 300 }],
    ['front', 'gallery', { width: 500, height: 300 }],
    ['back', 'camera', { width: 500, height: 300 }],
  ] as const)(
    'asks for a %s picture from the %s cropped to %p at quality 0.8',
    async (kind, source, crop) => {
      await chooseImage(kind, source);
      expect(requestPermission).toHaveBeenCalledWith(source, { fullAccess: true });
      expect(pickPhoto).toHaveBeenCalledWith(source, { cropping: true, crop, quality: 0.8 });
    },
  );

  // The limit is inclusive: 1048576 bytes are taken, 1048577 are refused.
  it.each([
    ['exactly 1 MB', MaxImageBytes, true],
    ['one byte more', MaxImageBytes + 1, false],
  ])('takes a picture of %s: %p', async (_, size, taken) => {
    // The queued size serves one call; later calls get the default of 1000 again.
    fileSize.mockResolvedValueOnce(size);
    const image = await chooseImage('front', 'gallery');
    expect(!!image).toBe(taken);
    if (!taken)
      expect(showSystemDialog).toHaveBeenCalledWith('Image Too Large', 'Please select an image under 1MB.');
  });

  // Only 'granted' lets the choice go on, so limited access is refused just like a denial.
  it.each([['limited'], ['denied'], ['blocked']])(
    'a %s permission names the source and picks nothing',
    async (result) => {
      // Two results are queued because chooseImage runs twice below, once for each source.
      requestPermission.mockResolvedValueOnce(result).mockResolvedValueOnce(result);
      expect(await chooseImage('profile', 'gallery')).toBeUndefined();
      expect(await chooseImage('profile', 'camera')).toBeUndefined();
      // Comparing the whole call list also proves that each refusal shows exactly one dialog.
      expect(showSystemDialog.mock.calls).toEqual([
        ['Permission Denied', 'Please enable gallery permission from settings.'],
        ['Permission Denied', 'Please enable camera permission from settings.'],
      ]);
      expect(pickPhoto).not.toHaveBeenCalled();
    },
  );

  // A cancelled picker resolves to null and returns early, while the other three reject and end in
  // the catch of chooseImage. Both ways give undefined, so a caller cannot tell them apart.
  it.each([
    ['a cancelled picker', () => pickPhoto.mockResolvedValueOnce(null)],
    ['a failing picker', () => pickPhoto.mockRejectedValueOnce(new Error('no camera'))],
    ['a failing permission request', () => requestPermission.mockRejectedValueOnce(new Error('no'))],
    ['an unreadable size', () => fileSize.mockRejectedValueOnce(new Error('gone'))],
  ])('%s ends the choice without a word', async (_, arrange) => {
    arrange();
    expect(await chooseImage('back', 'gallery')).toBeUndefined();
    expect(showSystemDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['the name the picker reports', { fileName: 'IMG_1.jpg' }, 'IMG_1.jpg'],
    ['the last part of the path', {}, 'cropped.jpg'],
  ])('names the part by %s', async (_, extra, name) => {
    // With an empty extra the photo stays without a fileName and 'cropped.jpg' is cut from its
    // path.
    pickPhoto.mockResolvedValueOnce({ ...photo, ...extra });
    expect(await chooseImage('front', 'camera')).toEqual({ uri: photo.uri, name, type: 'image/jpeg' });
  });
});

describe('the images the step starts from', () => {
  it('counts the stored CNIC sides and only shows the stored profile picture', () => {
    // The front address starts at the server's root and the other two are complete, so both kinds
    // of resolving are covered.
    const session = {
      citizen_profile_attachment: {
        citizen_profile_picture_url: 'https://main.example/uploads/p.png',
        citizen_cnic_front_picture_url: '/uploads/citizens/1001/front.png',
        citizen_cnic_back_picture_url: 'https://cdn.example.net/back.png',
      },
    };
    // The expected front address joins base and path as text. That equals URL resolving only while
    // the base address has no path of its own, because a leading slash replaces the whole path.
    expect(imagesFromSession(session)).toEqual({
      preview: 'https://main.example/uploads/p.png',
      front: {
        uri: `${Server.BaseURL}/uploads/citizens/1001/front.png`,
        name: 'cnic_front',
        type: 'image/jpeg',
      },
      back: { uri: 'https://cdn.example.net/back.png', name: 'cnic_back', type: 'image/jpeg' },
    });
  });

  // A text in place of the attachment object counts as no attachment, just like a missing session.
  it.each([[undefined], [null], [{}], [{ citizen_profile_attachment: 'none' }]])(
    'starts empty from %p',
    (session) => {
      expect(imagesFromSession(session as never)).toEqual({ preview: '', front: undefined, back: undefined });
    },
  );

  // The number is not a text and the blanks are empty once trimmed. The other three parse as URLs
  // but are dropped for their scheme, since only http and https pass.
  it.each([[42], ['  '], ['file:///data/user/0/secrets.db'], ['content://media/1'], ['javascript:alert(1)']])(
    'takes no picture from the address %p',
    (address) => {
      expect(pictureAddress(address)).toBe('');
    },
  );
});

describe('the documents body', () => {
  const own = `${Server.BaseURL}/uploads/citizens/1001/front.png`;
  const foreign = 'https://cdn.example.net/back.png';
  // The profile picture is a local file and goes straight into the body; the two sides have web
  // addresses and must be copied first.
  const images = {
    profile: { uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg' },
    front: { uri: own, name: 'cnic_front', type: 'image/jpeg' },
    back: { uri: foreign, name: 'cnic_back', type: 'image/jpeg' },
  };

  it('sends the three parts in order, stored sides read from their addresses first', async () => {
    await documentsForm(images, 'token-1');
    // The form argument is left out of the comparison. The undefined blob of the stored sides does
    // not disturb it, because toEqual ignores undefined properties.
    expect(appendFile.mock.calls.map(([, field, file]: [unknown, string, object]) => [field, file])).toEqual([
      ['picture_filename', images.profile],
      ['cnic_front_filename', { uri: 'file:///cache/front.png', name: 'cnic_front', type: 'image/jpeg' }],
      ['cnic_back_filename', { uri: 'file:///cache/back.png', name: 'cnic_back', type: 'image/jpeg' }],
    ]);
  });

  it('gives the token and the API key only to the app own back end', async () => {
    await documentsForm(images, 'token-1');
    // The headers are the second argument of the copy call. If the address was never copied, find
    // gives undefined and the index throws, so the test cannot pass by accident.
    const headersFor = (uri: string) => copyRemotePicture.mock.calls.find(([u]: [string]) => u === uri)[1];
    expect(headersFor(own)).toMatchObject({
      Authorization: 'Bearer token-1',
      'x-api-key': expect.any(String),
    });
    expect(headersFor(foreign)).not.toHaveProperty('Authorization');
    expect(headersFor(foreign)).not.toHaveProperty('x-api-key');
  });

  it('fails when a stored side cannot be read', async () => {
    // The front side is the first one read remotely, so it takes this rejection. The error leaves
    // documentsForm and no partial body is returned.
    copyRemotePicture.mockRejectedValueOnce(new Error('404'));
    await expect(documentsForm(images, 'token-1')).rejects.toThrow('404');
  });
});
