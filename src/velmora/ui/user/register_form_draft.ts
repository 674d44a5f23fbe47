import { DraftKeeper } from '@kit/offline/draft_keeper';
import { deviceDrafts } from '@kit/offline/draft_place';
import { PhotosDraft } from '@kit/offline/photos_draft';
import { asT } from '@kit/utils/utils';
import { TextEditingController } from '@kit/widget/text_controller';
import type { CustomControlMap } from '@kit/widget/custom_control_model';
import type { CompanyPhotos } from '@app/widget/company_photo_grids';

/** Every text of the registration form. */
export const registerTextKeys = [
  'account',
  'password',
  'confirmation',
  'enterpriseName',
  'legalRepresentative',
  'socialCreditCode',
  'businessScope',
  'contactName',
  'contactMailbox',
  'contactMobile',
  'captcha',
  'registeredCapital',
  'country',
  'postOffice',
  'address',
] as const;

export type RegisterTextKey = (typeof registerTextKeys)[number];

/** Never written to the device: the passwords and the SMS code. */
const unkept = new Set<RegisterTextKey>(['password', 'confirmation', 'captcha']);

const NAME = 'registration';

const isStringMap = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((item) => typeof item === 'string');

/**
 * The registration form's texts and photos, kept for this device (nobody is signed in yet) until
 * the registration is sent or the draft discarded; a sign-in or a logout leaves it.
 */
export class RegisterFormDraft {
  readonly texts = Object.fromEntries(
    registerTextKeys.map((key) => [key, new TextEditingController()]),
  ) as Record<RegisterTextKey, TextEditingController>;
  readonly photos: CompanyPhotos = { license: [], idcardZheng: [], idcardFan: [] };
  /** The names chosen on the nature rows ("企业性质", "商业性质"), by the row's key. */
  readonly natures = new Map<string, string>();
  /** The form shows what an earlier visit typed or chose and did not send. */
  restored = false;
  private readonly keeper = new DraftKeeper(NAME, deviceDrafts);
  private readonly photosKeeper = new PhotosDraft(NAME, deviceDrafts);
  private stops: (() => void)[] = [];

  /** Lays the kept draft over the empty form, then keeps what is typed. */
  async load(): Promise<void> {
    const [kept, photos] = await Promise.all([this.keeper.load(), this.photosKeeper.load()]);
    for (const key of registerTextKeys) {
      const text = unkept.has(key) ? undefined : asT(kept?.[key], 'string');
      if (text) this.texts[key].text = text;
    }
    const natures = kept?.natures;
    if (isStringMap(natures)) {
      for (const [key, name] of Object.entries(natures)) this.natures.set(key, name);
    }
    for (const grid of ['license', 'idcardZheng', 'idcardFan'] as const) {
      const assets = photos?.[grid];
      if (assets !== undefined) this.photos[grid].splice(0, Infinity, ...assets);
    }
    this.restored = kept !== undefined || photos !== undefined;
    this.stops = registerTextKeys
      .filter((key) => !unkept.has(key))
      .map((key) => this.texts[key].addListener(() => this.typed()));
  }

  private typed(): void {
    const kept = registerTextKeys.filter((key) => !unkept.has(key));
    this.keeper.save({
      ...Object.fromEntries(kept.map((key) => [key, this.texts[key].text])),
      natures: Object.fromEntries(this.natures),
    });
  }

  /** A nature row took a name from its picker. */
  natureChosen(key: string, name: string): void {
    this.natures.set(key, name);
    this.typed();
  }

  /** The form's nature rows show the names kept, and none where none is (after a discard). */
  showNatures(rows: CustomControlMap): void {
    for (const [key, row] of rows) row.content = this.natures.get(key);
  }

  /** A grid added or removed a photo; resolves once the draft has it. */
  photosChosen(): Promise<void> {
    return this.photosKeeper.save({ ...this.photos });
  }

  /** Sent: nothing of it stays. */
  async discard(): Promise<void> {
    this.restored = false;
    await Promise.all([this.keeper.discard(), this.photosKeeper.discard()]);
  }

  /** Thrown away: the form starts empty again. */
  async clear(): Promise<void> {
    for (const key of registerTextKeys) this.texts[key].text = '';
    this.natures.clear();
    for (const grid of Object.values(this.photos)) grid.splice(0, Infinity);
    // After the emptying, which typed nothing to keep.
    await this.discard();
  }

  dispose(): void {
    this.stops.forEach((stop) => stop());
    this.keeper.dispose();
    Object.values(this.texts).forEach((controller) => controller.dispose());
  }
}
