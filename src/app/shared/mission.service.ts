import { Injectable } from '@angular/core';
import { lookupCode } from './code-lookup';
import { LAND_COVER_CLASSES } from './land-cover-classes';
import {
  CLASS_KEY_TOPICS,
  DESERT_CLASSES,
  LOCAL_NAME_REMOVALS,
  MAIN_CLASS_SEGMENTS,
  ROCKY_DESERTIFICATION_GRADES,
  SUB_CLASS_SEGMENTS,
} from './mission-tables';

/** State shared by the tabs: the current administrative unit, the policy texts and the code tables. */
@Injectable()
export class MissionService {
  /** Administrative code of the current unit; empty until the map tab has found one. */
  localCodeString = '';
  localNameString = '';
  /** The level last chosen on the map: "省", "市" or "县". */
  cityLevelString = '省';
  /** Full text of the privacy policy; empty until `loadPolicyTexts()` has brought it. */
  privacyPolicyString = '';
  /** Full text of the user agreement; empty until `loadPolicyTexts()` has brought it. */
  userAgreementString = '';
  private policyTexts?: Promise<void>;

  /**
   * Loads the two policy texts into their fields. They are fetched when first shown, not with the
   * first screen; a failed fetch is tried again on the next call.
   */
  loadPolicyTexts(): Promise<void> {
    this.policyTexts ??= import('./policy-texts').then(
      (texts) => {
        this.privacyPolicyString = texts.PRIVACY_POLICY_TEXT;
        this.userAgreementString = texts.USER_AGREEMENT_TEXT;
      },
      (error: unknown) => {
        this.policyTexts = undefined;
        throw error;
      },
    );
    return this.policyTexts;
  }

  /** Main class of a statistics item to the data tab's top segment key. */
  getMainClassSegmentName(mainClass: string | number): string {
    return lookupCode(MAIN_CLASS_SEGMENTS, mainClass);
  }

  /** Sub class of a statistics item to the data tab's second segment key ("" when it names none). */
  getSubClassSegmentName(subClass: string | number): string {
    return lookupCode(SUB_CLASS_SEGMENTS, subClass);
  }

  /** A unit's name without its administrative and ethnic words. */
  trimlocalName(name: string): string {
    let trimmed = name ?? '';
    for (const word of LOCAL_NAME_REMOVALS) trimmed = trimmed.replace(word, '');
    return trimmed;
  }

  /** Grade of rocky desertification to its name. */
  getRockyEsertificationString(grade: string | number): string {
    return lookupCode(ROCKY_DESERTIFICATION_GRADES, grade);
  }

  /** Desert land-class code to its name. */
  getDesertClassString(code: string | number): string {
    return lookupCode(DESERT_CLASSES, code);
  }

  /** Land-cover class value of the raster to its class name. */
  getMiclcoverNameByGrayIndex(grayIndex: string | number): string {
    return lookupCode(LAND_COVER_CLASSES, grayIndex);
  }

  /** Ecological class key to its topic names, joined by "、". */
  getClassKeyName(classKey: string | number): string {
    return lookupCode(CLASS_KEY_TOPICS, classKey);
  }
}
