import { composeMail, mailtoUrl } from './mail.web';

describe('the browser mail composer', () => {
  it('encodes each value once into the mailto: address', () => {
    expect(mailtoUrl({ recipients: ['help+desk@quillet.in'], subject: '', body: ' ' })).toBe(
      'mailto:help%2Bdesk@quillet.in?subject=&body=%20',
    );
  });

  it('refuses where no page is there to hand the link to', async () => {
    await expect(composeMail({ recipients: ['a@b.in'], subject: '', body: '' })).rejects.toThrow(
      'No mail application is available here',
    );
  });
});
