/** The header wash on the web, drawn into a canvas, in a jsdom document. */
import React, { act } from 'react';

import { LoadRecovery } from '../../../../design_system/image/pictures_ask_again';
import { HeaderWash } from '../header_wash.web';

/** The pictures the wash has asked for, as the browser's image elements. */
const asked: FakePicture[] = [];

class FakePicture {
  decoding = 'auto';
  naturalWidth = 4;
  naturalHeight = 4;
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    asked.push(this);
  }
}

interface Root {
  render(children: React.ReactNode): void;
  unmount(): void;
}
// react-dom has no type declarations here
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const realImage = window.Image;
let root: Root;

beforeEach(() => {
  environment.IS_REACT_ACT_ENVIRONMENT = true;
  // a browser whose canvas blurs
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => ({ filter: 'none', imageSmoothingQuality: 'low', drawImage: jest.fn() }) as never);
  window.Image = FakePicture as unknown as typeof window.Image;
  document.body.innerHTML = '<div id="root"></div>';
  root = createRoot(document.getElementById('root')!);
});

afterEach(async () => {
  await act(async () => root.unmount());
  window.Image = realImage;
  jest.restoreAllMocks();
});

/** A screen's load that succeeded after a failed one: a retry once the network is back. */
function retrySucceeds() {
  const load = new LoadRecovery();
  load.failed();
  load.succeeded();
}

describe('the header wash drawn into a canvas', () => {
  it('whose picture failed while the network was down asks for it again once a retry succeeds, and draws it', async () => {
    const uri = 'https://img.example/wash-1.png';
    await act(async () => root.render(<HeaderWash uri={uri} blurRadius={60} />));
    const ofWash = () => asked.filter((picture) => picture.src === uri);
    expect(ofWash()).toHaveLength(1);

    await act(async () => ofWash()[0].onerror?.());
    // nothing asks again by itself while the network is still down
    expect(ofWash()).toHaveLength(1);
    const canvas = document.querySelector('canvas')!;
    expect(canvas.style.opacity).toBe('0');

    await act(async () => retrySucceeds());
    expect(ofWash()).toHaveLength(2);
    await act(async () => ofWash()[1].onload?.());
    expect(document.querySelector('canvas')!.style.opacity).toBe('1');
  });
});
