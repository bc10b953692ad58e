import { thumbnailImageUrl } from './imageUrl';

describe('thumbnailImageUrl', () => {
  test.each([
    ['p/12/abc.jpg', 400, 400, 'p/12/abc_size400x400_cropTop.jpg'],
    ['p/12/abc.jpg', 300, undefined, 'p/12/abc_size300_cropTop.jpg'],
    ['p/12/abc.jpg', 300, 0, 'p/12/abc_size300_cropTop.jpg'],
    ['p/12/abc.jpg', undefined, 400, 'p/12/abc.jpg'],
    ['p/12/abc.jpg', 0, 400, 'p/12/abc.jpg'],
    ['p/12/abc.JPG?v=2', 100, 100, 'p/12/abc_size100x100_cropTop.JPG?v=2'],
    ['https://cdn.example.com/a/b.c.png', 10, 20, 'https://cdn.example.com/a/b.c_size10x20_cropTop.png'],
    // A folder named like the file keeps its name; so does a folder that looks like a picture.
    ['/media/shoe/shoe.jpg', 400, 400, '/media/shoe/shoe_size400x400_cropTop.jpg'],
    ['/media/old.jpg/new.png', 400, 400, '/media/old.jpg/new_size400x400_cropTop.png'],
    // A picture named only in the query is still the picture.
    ['/resize?src=a.gif', 50, 50, '/resize?src=a_size50x50_cropTop.gif'],
    ['/media/shoe/shoe.webp', 400, 400, ''],
    ['', 400, 400, ''],
    [null, 400, 400, ''],
  ])('%p at %p x %p', (address, width, height, expected) => {
    expect(thumbnailImageUrl(address, width, height)).toBe(expected);
  });

  it('takes another suffix', () => {
    expect(thumbnailImageUrl('p/abc.jpeg', 200, 100, '_crop')).toBe('p/abc_size200x100_crop.jpeg');
  });
});
