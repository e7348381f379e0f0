/*
 * Drives the local platform over real HTTP with ids and a credential it has to refuse. One server,
 * started before the first case, is shared by the whole file; the reset before each case clears
 * its recorded requests and set behaviours, so request counts start from zero.
 */
import {startVideoPlatform, type VideoPlatform} from './videoPlatform';

let platform: VideoPlatform;
beforeAll(async () => {
  platform = await startVideoPlatform({token: 't-1'});
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const get = async (path: string, token = 't-1') => {
  const response = await fetch(`${platform.url}${path}`, {
    headers: {authorization: `Basic ${token}`},
  });
  return {status: response.status, body: await response.json()};
};

describe('the local video platform with odd ids', () => {
  // The last id ends in a cut-off escape, on which decodeURIComponent throws; the others are names
  // that a plain object inherits, which a bare table lookup would find.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', '%E0%A4%A'])(
    'answers the playlist %s as unknown and keeps serving',
    async id => {
      expect(await get(`/v1/embed/video/playlist/${id}`)).toMatchObject({
        status: 404,
        body: {error: true},
      });
      expect((await get('/v1/embed/video/playlist/pl-three')).body.videos).toHaveLength(3);
    },
  );

  // An unknown program is answered with status 200, so the body is what tells it apart.
  it.each(['__proto__', 'constructor'])('knows no podcast program %s', async show => {
    expect((await get(`/podcasts/shows/${show}/playlists/x.json`)).body).toEqual({
      Message: 'No such program',
    });
  });

  it('refuses an undecodable production and episode id without failing', async () => {
    expect((await get('/v1/embed/video/%E0%A4%A/recommendations')).status).toBe(404);
    expect((await get('/podcasts/shows/x/clips/%E0%A4%A.json')).status).toBe(404);
    expect(platform.requests()).toHaveLength(2);
  });

  it('still refuses the video platform without the configured credential', async () => {
    expect((await get('/v1/embed/video/playlist/pl-three', 'other')).status).toBe(403);
  });
});
