import type { JsonMap } from './bean_reader';
import { readInt, readList, readString, toMap } from './bean_reader';

/** One choice of a configuration list; pickers show its text form and hand it back. */
export class SystemConfigItemBean {
  constructor(public name: string | undefined) {}

  static fromJson(json: unknown): SystemConfigItemBean {
    return new SystemConfigItemBean(readString(toMap(json, 'SystemConfigItemBean'), 'name'));
  }

  toString(): string {
    return this.name ?? '';
  }

  toJson(): JsonMap {
    return { name: this.name };
  }
}

/** The choice lists that the registration and profile forms offer. */
export class SystemConfigBean {
  constructor(
    public range: SystemConfigItemBean[] | undefined,
    public enterp: SystemConfigItemBean[] | undefined,
    public business: SystemConfigItemBean[] | undefined,
    public wlrange: SystemConfigItemBean[] | undefined,
  ) {}

  static fromJson(json: unknown): SystemConfigBean {
    const map = toMap(json, 'SystemConfigBean');
    const list = (key: string) => readList(map[key], SystemConfigItemBean.fromJson);
    return new SystemConfigBean(list('range'), list('enterp'), list('business'), list('wlrange'));
  }

  toJson(): JsonMap {
    const json = (list: SystemConfigItemBean[] | undefined) => list?.map((i) => i.toJson());
    return {
      range: json(this.range),
      wlrange: json(this.wlrange),
      enterp: json(this.enterp),
      business: json(this.business),
    };
  }
}

/** The supplier's profile state, which decides whether it may apply to supply. */
export class UserCompeteBean {
  constructor(
    /** 0: the registration information has not been filled in. */
    public isWrite: number | undefined,
    /** 1 approved, 0 waiting for review, -1 rejected. */
    public checkStatus: number | undefined,
  ) {}

  static fromJson(json: unknown): UserCompeteBean {
    const map = toMap(json, 'UserCompeteBean');
    return new UserCompeteBean(readInt(map, 'isWrite'), readInt(map, 'checkStatus'));
  }

  toJson(): JsonMap {
    return { isWrite: this.isWrite, checkStatus: this.checkStatus };
  }
}
