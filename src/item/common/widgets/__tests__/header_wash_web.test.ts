import { drawWash, WASH_SCALE } from '../header_wash.web';

/** A canvas element of the given size on the page, whose 2D context records what is drawn. */
function fakeCanvas(clientWidth: number, clientHeight: number) {
  const context = { filter: 'none', imageSmoothingQuality: 'low', drawImage: jest.fn() };
  const canvas = { clientWidth, clientHeight, width: 300, height: 150, getContext: () => context };
  return { canvas, context };
}

const picture = (naturalWidth: number, naturalHeight: number) => ({ naturalWidth, naturalHeight }) as HTMLImageElement;

describe('the header wash on the web', () => {
  it.each([
    // a wide picture: its middle, as tall as it is, in the header's proportions
    ['a wide picture', picture(200, 100), [56.25, 0, 87.5, 100]],
    // a tall one: its middle, as wide as it is
    ['a tall picture', picture(100, 400), [0, 142.86, 100, 114.29]],
  ])('blurs %s into a canvas an eighth of the header, with a blur an eighth as wide, cropped as cover crops', (_, source, crop) => {
    const { canvas, context } = fakeCanvas(390, 448);
    drawWash(canvas as unknown as HTMLCanvasElement, source, 60);
    expect(WASH_SCALE).toBe(8);
    expect([canvas.width, canvas.height]).toEqual([49, 56]);
    expect(context.filter).toBe('blur(7.5px)');
    const [drawn, ...rest] = context.drawImage.mock.calls[0] as [unknown, ...number[]];
    expect(drawn).toBe(source);
    expect(rest.slice(0, 4).map((n) => Math.round(n * 100) / 100)).toEqual(crop);
    expect(rest.slice(4)).toEqual([0, 0, 49, 56]);
  });

  it("draws a header not laid out yet at a phone header's size, and a picture of no size over the whole canvas", () => {
    const { canvas, context } = fakeCanvas(0, 0);
    drawWash(canvas as unknown as HTMLCanvasElement, picture(0, 0), 100);
    expect([canvas.width, canvas.height]).toEqual([49, 56]);
    expect(context.filter).toBe('blur(12.5px)');
    expect(context.drawImage.mock.calls[0].slice(1)).toEqual([0, 0, 49, 56]);
  });
});
