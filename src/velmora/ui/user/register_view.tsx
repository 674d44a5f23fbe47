/*
 * Draws the registration form from three models and turns a tap on the button into one submit
 * call. Texts and photos live in registerModel.draft, so typing goes straight into the draft's
 * controllers and is read out only on submit. The nature rows live in natureModel and are copied
 * both ways: from the draft to the rows after a load or a discard, and from a row to the draft
 * when a name is picked. The agreement mark is the one input the view holds itself. An outcome
 * other than refused is passed on to onDone.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { ProviderView } from '@kit/provider/provider_widget';
import { useViewModel } from '@kit/provider/use_view_model';
import { getChildrens } from '@kit/widget/custom_controls';
import { customAppBar, SubmitButton } from '@kit/widget/custom_widget';
import { DraftNote } from '@kit/widget/draft_note';
import { LinearTextField } from '@kit/widget/linear_field_widget';
import type { KeyboardType } from '@kit/widget/text_controller';
import accountIcon from '@assets/images/shoujihao.png';
import passwordIcon from '@assets/images/mima.png';
import companyIcon from '@assets/images/gongsi.png';
import personIcon from '@assets/images/nicheng_icn.png';
import creditIcon from '@assets/images/xinyongdaima.png';
import scopeIcon from '@assets/images/yewufanwei.png';
import contactIcon from '@assets/images/lianxirenxingming.png';
import mailIcon from '@assets/images/youxiang.png';
import codeIcon from '@assets/images/yanzhengma.png';
import type { SystemConfigBean } from '@app/bean/config_bean';
import { CompanyPhotoGrids } from '@app/widget/company_photo_grids';
import { AgreementBlock } from '@app/widget/agreement_block';
import { PhotoUploadsView } from '@app/widget/photo_uploads_view';
import { pickNature } from '@app/widget/nature_picker';
import type { LoginViewModel, SessionSink } from './login_view_model';
import { leaveField } from './leave_field';
import type { RegisterTextKey } from './register_form_draft';
import type { RegisterOutcome, RegisterViewModel } from './register_view_model';
import { SendCodeField } from './send_code_field';
import type { SendCodeViewModel } from './send_code_view_model';
import './register_page.css';

/** The fifteen texts of the form, in the order they are drawn. */
const textRows = [
  ['account', '输入您的账号', accountIcon, 'phone'],
  ['password', '请设置密码', passwordIcon, 'text'],
  ['confirmation', '请确定密码', passwordIcon, 'text'],
  ['enterpriseName', '请输入企业名称', companyIcon, 'text'],
  ['legalRepresentative', '请输入企业法人代表', personIcon, 'text'],
  ['socialCreditCode', '请输入社会信用代码', creditIcon, 'text'],
  ['businessScope', '请输入主营业务范围', scopeIcon, 'text'],
  ['contactName', '请输入联系人姓名', contactIcon, 'text'],
  ['contactMailbox', '请输入联系人邮箱', mailIcon, 'email'],
  ['contactMobile', '请输入联系人手机', accountIcon, 'phone'],
] as const satisfies readonly (readonly [string, string, string, KeyboardType])[];

/**
 * Kept apart from textRows because they are drawn below the photo grids. They give field no icon
 * and no keyboard, so each gets the default 'text' keyboard, the postcode too.
 */
const addressRows = [
  ['country', '国家'],
  ['postOffice', '邮政编码'],
  ['address', '详细地址'],
] as const;

/**
 * Decides only what is obscured on screen. The draft's set of texts it does not keep also holds
 * the captcha, which SendCodeField draws, so one set cannot stand in for the other.
 */
const secret = new Set<RegisterTextKey>(['password', 'confirmation']);

export interface RegisterViewProps {
  /** Holds the two nature rows. */
  natureModel: LoginViewModel;
  /**
   * Serves the code row only; the code typed there goes into the draft's captcha controller.
   */
  codeModel: SendCodeViewModel;
  /**
   * Owns the draft, so another instance brings other controllers and other photo arrays.
   */
  registerModel: RegisterViewModel;
  /** The service's configuration, for the nature pickers. */
  getSystemConfig: () => Promise<SystemConfigBean | undefined>;
  /** Where a registration that signs in keeps the session. */
  user: SessionSink;
  /** After a registration the service accepted. */
  onDone: (outcome: Exclude<RegisterOutcome, 'refused'>) => void;
}

/** The registration form, drawn over its models. */
/** The photos' uploads, shown over the busy view that replaces the button meanwhile. */
function RegisterUploads({ model }: { model: RegisterViewModel }) {
  // PhotoUploads reports progress through the model's notifyListeners; this subscription turns
  // that into a redraw of the rows.
  useViewModel(model);
  return <PhotoUploadsView rows={model.uploads.rows} />;
}

/**
 * May be drawn before the draft is read back: the controllers start empty, and load writes the
 * kept texts into them later.
 */
export function RegisterView({
  natureModel,
  codeModel,
  registerModel,
  getSystemConfig,
  user,
  onDone,
}: RegisterViewProps) {
  // The draft announces nothing itself. The model notifies after loading or clearing it, and that
  // is what brings restored and the photos onto the screen.
  useViewModel(registerModel);
  // These references stay good for the draft's life, since load and clear splice the photo arrays
  // in place instead of replacing them.
  const { texts, photos } = registerModel.draft;
  // Takes no photos as arguments: the draft saves its own arrays, so a grid must have changed
  // those very arrays before it calls this. The save is not awaited.
  const photosChosen = useCallback(() => void registerModel.draft.photosChosen(), [registerModel]);
  const [checked, setChecked] = useState(false);
  // Setting a row's content is no React state change, so counting up here makes the view render
  // again with the new names.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Triggers the effect below: it turns true when load finds a kept draft and false when the draft
  // is discarded. If nothing was kept it stays false, and the rows are left as they are.
  const { restored } = registerModel.draft;
  // The nature rows belong to their own model: they take the draft's names once it is read back,
  // and lose them when it is discarded.
  useEffect(() => {
    // Writes every row, with undefined where no name is kept, so the same call fills the rows
    // after a load and empties them after a discard. That works because clear empties the names
    // before restored turns false.
    registerModel.draft.showNatures(natureModel.titleControls);
    redraw();
  }, [registerModel, natureModel.titleControls, restored]);

  // A plain function, not a component: a component defined inside the render would be a new type
  // each time, and React would remount the inputs and lose the focus.
  const field = (
    key: RegisterTextKey,
    hint: string,
    icon?: string,
    inputType: KeyboardType = 'text',
  ) => (
    <LinearTextField
      key={key}
      controller={texts[key]}
      hint={hint}
      prefixImage={icon}
      inputType={inputType}
      obscureText={secret.has(key)}
      textInputAction="next"
      onFieldSubmitted={leaveField}
    />
  );

  const submit = async () => {
    const nature = natureModel.titleControls;
    // Values are read at the tap and passed untrimmed. The photos are the draft's own arrays, not
    // copies, and a nature row nobody has picked gives undefined, which registerRefusal turns into
    // a toast.
    const outcome = await registerModel.submit(
      {
        agreementChecked: checked,
        account: texts.account.text,
        password: texts.password.text,
        confirmation: texts.confirmation.text,
        enterpriseName: texts.enterpriseName.text,
        legalRepresentative: texts.legalRepresentative.text,
        socialCreditCode: texts.socialCreditCode.text,
        businessScope: texts.businessScope.text,
        contactName: texts.contactName.text,
        contactMailbox: texts.contactMailbox.text,
        contactMobile: texts.contactMobile.text,
        captcha: texts.captcha.text,
        registeredCapital: texts.registeredCapital.text,
        ...photos,
        country: texts.country.text,
        postOffice: texts.postOffice.text,
        address: texts.address.text,
        enterprise: nature.get('enterprise')?.content,
        business: nature.get('business')?.content,
      },
      user,
    );
    // A refusal covers a failed check, upload or request as well as a tap during a running
    // registration; in each case the page stays open with the form as it was.
    if (outcome !== 'refused') onDone(outcome);
  };

  // Only the button sits in registerModel's ProviderView, so the fields stay drawn during a
  // registration. The upload rows stand outside it for the same reason.
  return (
    <div className="vm-register-page">
      {customAppBar('注册')}
      <div className="vm-register-scroll">
        {registerModel.draft.restored && (
          <DraftNote onDiscard={() => void registerModel.discardDraft()} />
        )}
        <div className="vm-register-fields">
          {textRows.map(([key, hint, icon, inputType]) => field(key, hint, icon, inputType))}
          <SendCodeField
            className="vm-register-code-row"
            controller={texts.captcha}
            model={codeModel}
            mobile={() => texts.contactMobile.text}
          />
          {field('registeredCapital', '请输入注册资金(万元)', codeIcon, 'number')}
        </div>
        <div className="vm-register-natures">
          <ProviderView
            model={natureModel}
            builder={(m) =>
              getChildrens(
                m.titleControls,
                (row) =>
                  void pickNature(row, getSystemConfig, () => {
                    // Stores the name under the row's key and saves the draft at once. A row
                    // without content is stored as '', which registerRefusal treats like no
                    // choice.
                    registerModel.draft.natureChosen(row.key, row.content ?? '');
                    redraw();
                  }),
              )
            }
          />
        </div>
        <CompanyPhotoGrids photos={photos} onChange={photosChosen} />
        <div className="vm-register-fields">
          {addressRows.map(([key, hint]) => field(key, hint))}
        </div>
        <div className="vm-register-button">
          <ProviderView
            model={registerModel}
            builder={() => <SubmitButton text="确定注册" height={45} onTap={() => void submit()} />}
          />
        </div>
        <RegisterUploads model={registerModel} />
        <AgreementBlock
          checked={checked}
          onToggle={() => setChecked((value) => !value)}
          className="vm-register-agreement"
        />
      </div>
    </div>
  );
}
