import { ChannelType, isEnumValue, Screen, SocialType } from './enums';

describe('schema enumerations', () => {
  it('names every Screen value after its member', () => {
    for (const [member, value] of Object.entries(Screen)) expect(value).toBe(member);
    expect(Object.keys(Screen)).toHaveLength(17);
  });

  it('sends the GCM channel type as "GCM"', () => {
    expect(ChannelType.Gcm).toBe('GCM');
  });

  it('tells known values from unknown ones as plain texts', () => {
    expect(isEnumValue(SocialType, 'x')).toBe(true);
    expect(isEnumValue(SocialType, 'X')).toBe(false);
    expect(isEnumValue(SocialType, undefined)).toBe(false);
  });
});
